import { StyleSheet } from 'react-native';

import {
  setCompanyHrEmailAction,
  setCompanyHrNameAction,
  setCompanyNameAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { scale } from '../../../theme';
import OnboardingInput from '../components/OnboardingInput';

export const ContactFields = {
  companyName: { title: 'name of your company', action: setCompanyNameAction },
  companyHrName: { title: 'HR or manager name', action: setCompanyHrNameAction },
  companyHrEmail: { title: 'HR or manager email', action: setCompanyHrEmailAction },
} as const;

export type ContactField = keyof typeof ContactFields;

/**
 * One contact field, kept in the profile at every keystroke as typed; any text goes. It reads
 * its own value, so a keystroke redraws this field alone.
 */
export default function ContactInput({
  field,
  onFocusChange,
}: {
  field: ContactField;
  onFocusChange(focused: boolean): void;
}) {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => userSelector(state)?.[field] ?? '');
  const { title, action } = ContactFields[field];
  return (
    <OnboardingInput
      title={title}
      value={value}
      onChangeText={(text) => dispatch(action(text))}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      autoCapitalize={field === 'companyHrEmail' ? 'none' : 'sentences'}
      keyboardType={field === 'companyHrEmail' ? 'email-address' : 'default'}
      styleContainer={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: scale(16) } });
