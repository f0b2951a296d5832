import { OptionsCard, type OptionsCardProps } from './OptionsCard';

export type AlertsOptionsProps = Omit<OptionsCardProps, 'email'>;

/** The options alert: close icon, icon, title, body, a top button, optional bottom and note. */
export default function AlertsOptions(props: AlertsOptionsProps) {
  return <OptionsCard {...props} variant="options" />;
}
