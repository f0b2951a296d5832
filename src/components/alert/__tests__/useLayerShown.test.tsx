import { act, render, screen } from '@testing-library/react-native';
import { startTransition, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useLayerShown } from '../useLayerShown';

const handles: {
  show?: (visible: boolean) => void;
  hide?: () => void;
  touch?: () => void;
} = {};

function Layer({ isVisible }: { isVisible: boolean }) {
  const [shown, hide] = useLayerShown(isVisible);
  const [, setTouched] = useState(0);
  useEffect(() => {
    handles.hide = hide;
    handles.touch = () => setTouched((n) => n + 1);
  }, [hide]);
  return <Text>{shown ? 'open' : 'closed'}</Text>;
}

function Host() {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    handles.show = setVisible;
  }, []);
  return <Layer isVisible={isVisible} />;
}

// The browser gives a press more urgency than the end of an animation; here a transition
// stands for the less urgent side.
it('stays open when it opens more urgently than an earlier close ended', async () => {
  render(<Host />);
  // The close animation played at mount ends while nothing is open: its hide changes nothing.
  await act(async () => startTransition(() => handles.hide?.()));
  await act(async () => handles.show?.(true));
  expect(screen.getByText('open')).toBeTruthy();
  // An ordinary render afterwards must not take it away again.
  await act(async () => handles.touch?.());
  expect(screen.getByText('open')).toBeTruthy();

  // Closed, it stays up until the close animation's hide.
  await act(async () => handles.show?.(false));
  expect(screen.getByText('open')).toBeTruthy();
  await act(async () => handles.hide?.());
  expect(screen.getByText('closed')).toBeTruthy();
});
