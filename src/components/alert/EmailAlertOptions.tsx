import { OptionsCard, type OptionsCardProps } from './OptionsCard';

export type EmailAlertOptionsProps = Omit<
  OptionsCardProps,
  'body' | 'bodystyle' | 'buttonStyle' | 'buttonTextStyle'
>;

/** The e-mail alert: the options alert with a fixed body around the given address. */
export default function EmailAlertOptions(props: EmailAlertOptionsProps) {
  // The body is always the reply notice, whatever record the service holds.
  const { body: _body, bodystyle: _bodystyle, ...rest } = props as OptionsCardProps;
  return <OptionsCard {...rest} variant="email" />;
}
