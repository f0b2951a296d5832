import { StyleSheet } from 'react-native';

import ButtonNextHeader, { type ButtonNextHeaderProps } from '../../../components/ButtonNextHeader';
import { sentence } from '../../../i18n';
import { RGBA } from '../../../theme';

/** The spot forms' "save" in the header: a small pill that keeps to the header's height. */
export default function SaveButton(props: Omit<ButtonNextHeaderProps, 'title' | 'style'>) {
  return <ButtonNextHeader title={sentence('save')} style={styles.pill} {...props} />;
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
