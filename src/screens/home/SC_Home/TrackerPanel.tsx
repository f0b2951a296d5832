import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '../../../types';
import { setNursePosition, useAction } from '../../../store';
import { scale } from '../../../theme';
import { TrackerContent, useTrackerRecord } from './TrackerSlot';

/** The panel's height for a tracker record: set-up and invitation 404, the card by its kind. */
export function trackerPanelHeight(record: Activity | null | undefined): number {
  if (!record?.completed) return scale(404);
  switch (record.type) {
    case 'nurse':
    case 'pump':
      return scale(364);
    case 'nurse&pump':
      return scale(418);
    default:
      return scale(404);
  }
}

/**
 * The tracker's panel at the top of the home screen. It stays empty until the record's first
 * fetch has ended, then shows the tracker, which picks its first screen from `completed` at
 * that moment. Each layout stores the panel's middle and top for the tracker's animations.
 */
function TrackerPanel() {
  const { record, settled } = useTrackerRecord();
  const setPosition = useAction(setNursePosition);
  const box = useRef<View>(null);
  // Taken once: later changes of the record change the height, not the first screen.
  const [firstCompleted, setFirstCompleted] = useState<boolean | undefined>(undefined);
  if (settled && firstCompleted === undefined) setFirstCompleted(!!record?.completed);

  const onLayout = useCallback(() => {
    box.current?.measureInWindow((x, y, width) => {
      if (Number.isFinite(width) && Number.isFinite(y)) setPosition({ x: width / 2, y });
    });
  }, [setPosition]);

  return (
    <View
      ref={box}
      style={[styles.panel, { height: trackerPanelHeight(record) }]}
      onLayout={onLayout}
    >
      {firstCompleted === undefined ? null : <TrackerContent completed={firstCompleted} />}
    </View>
  );
}

export default memo(TrackerPanel);

const styles = StyleSheet.create({ panel: { width: '100%', overflow: 'hidden' } });
