import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import ButtonNextHeader, { type ButtonNextHeaderProps } from '../../../components/ButtonNextHeader';
import { sentence } from '../../../i18n';
import { RGBA } from '../../../theme';
import { useLatestCallback } from '../../../utils/useLatestCallback';

/** The spot forms' "save" in the header: a small pill that keeps to the header's height. */
export default function SaveButton(props: Omit<ButtonNextHeaderProps, 'title' | 'style'>) {
  return <ButtonNextHeader title={sentence('save')} style={styles.pill} {...props} />;
}

interface HeaderSave {
  busy: boolean;
  /** Hidden until there is something to save. */
  visible?: boolean;
  /** Saves at the touch, before the bounce. */
  atTouch?: boolean;
}

/**
 * Puts the form's "save" in the stack header. The header keeps the button it was given, so
 * its press goes through a stable function to the latest `save`, which reads what is typed
 * now; the header is set again only when the button's look changes.
 */
export function useSaveInHeader(
  save: () => void,
  { busy, visible = true, atTouch = false }: HeaderSave,
) {
  const navigation = useNavigation();
  const press = useLatestCallback(save);
  useLayoutEffect(() => {
    const when = atTouch ? { quickPress: press } : { onPress: press };
    navigation.setOptions({
      headerRight: () => <SaveButton isVisible={visible} isLoading={busy} {...when} />,
    });
  }, [navigation, busy, visible, atTouch, press]);
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 16,
    marginRight: 12,
    backgroundColor: RGBA.green_B6DDD5,
  },
});
