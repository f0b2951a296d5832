import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';
import TimelineHeader, { type TimelineHeaderProps } from './TimelineHeader';

export interface TimelineStepPageProps {
  header: TimelineHeaderProps;
  /** The step's milk-timeline drawing, pulled up into the header's wave. */
  drawing: ReactNode;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Keeps the focused input above the keyboard with this much room between them, on every
   * platform. Without it, iOS alone moves the content out of the keyboard's way.
   */
  keyboardRoom?: number;
  ref?: Ref<TimelineStepPageHandle>;
}

export interface TimelineStepPageHandle {
  /** Scrolls the focused input above the keyboard, when the keyboard is up. */
  revealFocused(): void;
}

/**
 * How far to scroll so that an input at `inputY` (window points), `inputHeight` high, ends
 * `room` above a keyboard whose top is at `keyboardTop`; 0 when it already does.
 */
export function keyboardOverlap(
  inputY: number,
  inputHeight: number,
  room: number,
  keyboardTop: number,
): number {
  return Math.max(0, inputY + inputHeight + room - keyboardTop);
}

/** Scrolls the focused input clear of the keyboard while it is up; see `keyboardRoom`. */
function useKeyboardRoom(room: number | undefined, ref: Ref<TimelineStepPageHandle> | undefined) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const revealFocused = useCallback(() => {
    const top = keyboardTop.current;
    if (room === undefined || top === null) return;
    TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, y, _width, height) => {
      const by = keyboardOverlap(y, height, room, top);
      if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
    });
  }, [room]);

  useEffect(() => {
    if (room === undefined) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [room]);

  // Once the room below the content is there, the page can scroll far enough.
  useEffect(() => {
    if (keyboardHeight > 0) revealFocused();
  }, [keyboardHeight, revealFocused]);

  useImperativeHandle(ref, () => ({ revealFocused }), [revealFocused]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { scroll, onScroll, keyboardHeight };
}

/**
 * The page of a milk-timeline step: white, scrolling, the header with its ring on top and the
 * drawing overlapping its wave, the bottom safe area kept free.
 */
export default function TimelineStepPage({
  header,
  drawing,
  children,
  contentStyle,
  keyboardRoom,
  ref,
}: TimelineStepPageProps) {
  const { bottom } = useSafeAreaInsets();
  const { scroll, onScroll, keyboardHeight } = useKeyboardRoom(keyboardRoom, ref);
  const ownRoom = keyboardRoom !== undefined;
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: bottom + keyboardHeight },
        contentStyle,
      ]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={!ownRoom}
      onScroll={ownRoom ? onScroll : undefined}
      scrollEventThrottle={ownRoom ? 16 : undefined}
    >
      <TimelineHeader {...header} />
      <View style={styles.drawing}>{drawing}</View>
      {children}
    </ScrollView>
  );
}

/** A step's question: medium 16, dark grey, centred. */
export function StepTitle({ children, lineHeight }: { children: ReactNode; lineHeight?: number }) {
  return (
    <DefaultText
      accessibilityRole="header"
      type="medium"
      fontSize={16}
      lineHeight={lineHeight}
      color={RGBA.black_424040}
      textAlign="center"
      style={styles.title}
    >
      {children}
    </DefaultText>
  );
}

/** Body text of a step: regular 16, letter-spaced, dark grey. */
export function StepParagraph({
  children,
  lineHeight,
  style,
}: {
  children: ReactNode;
  lineHeight: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <DefaultText
      fontSize={16}
      lineHeight={lineHeight}
      withLetterSpacing
      color={RGBA.black_424040}
      style={style}
    >
      {children}
    </DefaultText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RGBA.white },
  content: { flexGrow: 1, alignItems: 'center' },
  drawing: { marginTop: -scale(27) },
  title: { marginTop: scale(63), marginBottom: scale(14) },
});
