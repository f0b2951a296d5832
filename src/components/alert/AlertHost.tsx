import { cofettiColors, scale } from '../../theme';
import AlertUpdate from '../AlertUpdate';
import CommonAlert from '../CommonAlert';
import Confetti from '../Confetti';
import GlobalLoader from '../GlobalLoader';
import HeartAnimation from '../HeartAnimation';
import PickerOptions from '../PickerOptions';
import Alerts from './Alerts';
import AlertsOptions from './AlertsOptions';
import { alertStore, useAlertState } from './alertStore';
import EmailAlertOptions from './EmailAlertOptions';

function noop(): void {}
const closeUpdate = () => alertStore.hide('update');

function ConfettiLayer() {
  const shown = useAlertState((s) => s.confetti.shown);
  return shown ? (
    <Confetti count={70} size={scale(19)} colors={cofettiColors} yspeed={1.8} />
  ) : null;
}

function SimpleAlertLayer() {
  const { shown, content } = useAlertState((s) => s.simple);
  return <Alerts isVisible={shown} {...content} />;
}

/** The options and the e-mail alert draw the same record with the same spinner. */
function OptionsLayer({ email }: { email: boolean }) {
  const shown = useAlertState((s) => (email ? s.email.shown : s.options.shown));
  const content = useAlertState((s) => s.optionsContent);
  const isTopLoading = useAlertState((s) => s.topLoading);
  const Card = email ? EmailAlertOptions : AlertsOptions;
  return (
    <Card
      isVisible={shown}
      {...content}
      bottombuttonTextStyle={content.bottomTextStyle}
      topPress={content.topPress ?? noop}
      isTopLoading={isTopLoading}
    />
  );
}

function SheetLayer() {
  const { shown, content } = useAlertState((s) => s.sheet);
  return <PickerOptions isVisble={shown} {...content} xpressed={content.xPressed} />;
}

function UpdateLayer() {
  const visible = useAlertState((s) => s.update.visible);
  return <AlertUpdate isVisible={visible} closePress={closeUpdate} />;
}

function LoaderLayer() {
  const shown = useAlertState((s) => s.loader.shown);
  return <GlobalLoader isVisible={shown} />;
}

/**
 * Draws every overlay of the alert service over the app, later ones over earlier ones. It
 * holds no state itself: each layer follows its own part of the alert store, so an alert
 * re-renders only its own layer.
 */
export function AlertHost() {
  return (
    <>
      <ConfettiLayer />
      <CommonAlert />
      <SimpleAlertLayer />
      <OptionsLayer email={false} />
      <OptionsLayer email />
      <SheetLayer />
      <UpdateLayer />
      <LoaderLayer />
      <HeartAnimation />
    </>
  );
}
