/*
 * Builds a text button on top of `ScaleLinkBounce` and swaps its look while work is in progress.
 * The start and end callbacks go straight through to the bounce, and `isLoading` changes only the
 * title's style, the busy state and the spinner. Stopping a second action during loading is
 * therefore the caller's job.
 */
import {
  ActivityIndicator,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isTablet, RGBA, screenHeight, SharedStyles } from '../../theme';
import ScaleLinkBounce, { type BounceResult } from '../ScaleLinkBounce';
import TextView from '../TextView';

export type ButtonRoundedProps = {
  title?: string;
  txt_style?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  loadingColor?: string;
  onAnimationStart?: () => void;
  onAnimationEnd?: (result: BounceResult) => void;
  isLoading?: boolean;
  accessibilityLabel?: string;
  /**
   * Also names the spinner: "save" gives "save-spinner", and without it the spinner is
   * "button-spinner".
   */
  testID?: string;
};

const styles = StyleSheet.create({
  titled: {
    alignSelf: 'stretch',
    padding: isTablet ? 20 : screenHeight * 0.016,
    borderRadius: isTablet ? 45 : 35,
  },
  loadingTitle: { color: 'transparent' },
});

/** A rounded text button that acts after its bounce; it stays pressable while loading. */
export default function ButtonRounded({
  title,
  txt_style,
  style,
  loadingColor = RGBA.red_FA9A92,
  onAnimationStart,
  onAnimationEnd,
  isLoading,
  accessibilityLabel,
  testID,
}: ButtonRoundedProps) {
  // With no title, or an empty one, the `titled` padding and corners are left out and the caller's
  // `style` stands alone. While loading, the title stays mounted but transparent.
  return (
    <ScaleLinkBounce
      style={title ? [styles.titled, style] : style}
      onAnimationStart={onAnimationStart}
      onAnimationEnd={onAnimationEnd}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ busy: Boolean(isLoading) }}
      testID={testID}
    >
      <TextView text={title} style={isLoading ? styles.loadingTitle : txt_style} />
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="loading"
          size="small"
          color={loadingColor}
          style={SharedStyles.s_activity_indicator}
          testID={testID ? `${testID}-spinner` : 'button-spinner'}
        />
      ) : null}
    </ScaleLinkBounce>
  );
}
