import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import Modal from '../AppModal';
import { closeOnEscape } from '../AppModal/escape';
import { AlertStyles } from '../../theme';
import type { useCardAnimation } from './useCardAnimation';

interface AlertLayerProps {
  /** The alert's title: the name a screen reader gives the dialog ("alert" without one). */
  label?: string;
  visible: boolean;
  /** The card's close control, which the web's Escape key also runs. */
  onEscape?: () => void;
  backdropStyle: ReturnType<typeof useCardAnimation>['backdropStyle'];
  children: ReactNode;
}

/**
 * The full-screen layer under every alert card. The back button does not dismiss it (in a
 * browser Escape does what the card's close control does), and the backdrop swallows every
 * touch so nothing under the alert can be pressed.
 */
export default function AlertLayer({
  label,
  visible,
  onEscape,
  backdropStyle,
  children,
}: AlertLayerProps) {
  return (
    <Modal
      aria-label={label || 'alert'}
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={closeOnEscape(onEscape)}
    >
      <Animated.View
        style={[AlertStyles.screen, backdropStyle]}
        accessibilityViewIsModal
        onStartShouldSetResponder={() => true}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}
