import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { RGBA, scale } from '../../theme';
import { useEscapeKey } from '../AppModal/escape';
import ButtonAnimation from '../ButtonAnimation';
import CrossIcon from '../CrossIcon';
import DefaultText from '../DefaultText';

/** The ref callers hold: `present()` opens the sheet, `close()` closes it. */
export type BaseBottomSheetRef = BottomSheetModal;

export type BaseBottomSheetProps = Omit<
  BottomSheetModalProps,
  'children' | 'footerComponent' | 'backgroundStyle' | 'handleComponent'
> & {
  children?: React.ReactNode;
  title?: string;
  onPressClose?: () => void;
  isHideBackdrop?: boolean;
  backgroundColor?: string;
  handleColor?: string;
  /** Kept above the keyboard at the bottom of the visible sheet. */
  footerComponent?: React.ReactNode;
};

export interface SheetHandleProps {
  title?: string;
  onPressClose?: () => void;
  color: string;
}

const CLOSE_BOX = scale(40);

/** The sheet's top: a grabber, the close cross on the left and the centred title. */
export function SheetHandle({ title, onPressClose, color }: SheetHandleProps) {
  return (
    <View style={[styles.handle, { backgroundColor: color }]}>
      <View style={styles.grabber} />
      <View style={styles.row}>
        <ButtonAnimation
          style={styles.close}
          onPress={() => onPressClose?.()}
          accessibilityLabel="close"
        >
          <CrossIcon color={RGBA.black} size={28} strokeWidth={1.8} />
        </ButtonAnimation>
        {title ? (
          <DefaultText
            type="medium"
            fontSize={15}
            lineHeight={15}
            textAlign="center"
            withLetterSpacing
            color={RGBA.black_424040}
            accessibilityRole="header"
          >
            {title}
          </DefaultText>
        ) : null}
        <View style={styles.close} />
      </View>
    </View>
  );
}

/**
 * The sheet's paper. The library's own is a second "adjustable" element named like the sheet
 * itself; this one is only drawn.
 */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.paper, style]} aria-hidden />;
}

/** The app's modal bottom sheet frame. */
const BaseBottomSheet = forwardRef<BaseBottomSheetRef, BaseBottomSheetProps>(
  function BaseBottomSheet(
    {
      children,
      title,
      onPressClose,
      isHideBackdrop,
      backgroundColor = RGBA.white,
      handleColor,
      footerComponent,
      onChange,
      onDismiss,
      ...sheetProps
    },
    ref,
  ) {
    // In a browser Escape does what the close cross does while the sheet is up.
    const [open, setOpen] = useState(false);
    useEscapeKey(open, onPressClose);
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={isHideBackdrop ? 0 : -1}
          opacity={0.5}
          pressBehavior="close"
          enableTouchThrough={false}
          onPress={Keyboard.dismiss}
        />
      ),
      [isHideBackdrop],
    );

    const renderHandle = useCallback(
      () => (
        <SheetHandle
          title={title}
          onPressClose={onPressClose}
          color={handleColor ?? backgroundColor}
        />
      ),
      [backgroundColor, handleColor, onPressClose, title],
    );

    const renderFooter = useCallback(
      (props: BottomSheetFooterProps) => (
        <BottomSheetFooter {...props}>{footerComponent}</BottomSheetFooter>
      ),
      [footerComponent],
    );

    return (
      <BottomSheetModal
        ref={ref}
        enablePanDownToClose
        backgroundStyle={{ backgroundColor }}
        backdropComponent={renderBackdrop}
        backgroundComponent={SheetBackground}
        handleComponent={renderHandle}
        footerComponent={footerComponent ? renderFooter : undefined}
        // Phones keep the sheet's own adjustable role (swipe to resize); the web has no such
        // gesture, and a slider may hold no controls: there the sheet is a named region.
        accessibilityRole={Platform.OS === 'web' ? 'summary' : undefined}
        accessibilityLabel={title ?? 'sheet'}
        onChange={(index, position, type) => {
          if (index === -1) Keyboard.dismiss();
          setOpen(index >= 0);
          onChange?.(index, position, type);
        }}
        onDismiss={() => {
          setOpen(false);
          onDismiss?.();
        }}
        {...sheetProps}
      >
        {children}
      </BottomSheetModal>
    );
  },
);

export default BaseBottomSheet;

const styles = StyleSheet.create({
  paper: { backgroundColor: RGBA.white, borderRadius: 15 },
  handle: {
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
    alignItems: 'center',
  },
  grabber: {
    width: scale(36),
    height: scale(5),
    borderRadius: scale(2),
    marginTop: scale(6),
    backgroundColor: RGBA.grey_3C3C43,
    opacity: 0.3,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(10),
  },
  close: {
    width: CLOSE_BOX,
    height: CLOSE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
