import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { custom_regular, RGBA, scale } from '../../theme';
import Line from '../Line';
import ScaleLinkBounce from '../ScaleLinkBounce';

export interface SearchHintProps {
  title?: string;
  body?: string;
  /** Called as the press starts, before its bounce. */
  onPress?: () => void;
}

/** One place suggestion: its name over its area, with a hairline under it. */
function SearchHint({ title, body, onPress }: SearchHintProps) {
  return (
    <ScaleLinkBounce onAnimationStart={onPress} from={0.98} accessibilityLabel={title}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {body ? <Text style={styles.body}>{body}</Text> : null}
      </View>
      <Line />
    </ScaleLinkBounce>
  );
}

export default memo(SearchHint);

const styles = StyleSheet.create({
  row: { paddingVertical: scale(10), paddingHorizontal: scale(16) },
  title: custom_regular(15, RGBA.black_424040, 'left'),
  body: { ...custom_regular(13, RGBA.grey_8F8F8F, 'left'), marginTop: 2 },
});
