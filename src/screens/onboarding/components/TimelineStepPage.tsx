import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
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
}: TimelineStepPageProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentStyle]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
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
