import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { useAlerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { RGBA } from '../../../theme';

/** Time between "continue anyway" and the step's own skip action. */
export const SKIP_DELAY_MS = 500;

/**
 * The "skip" link of a step. It asks first: "take me back!" keeps the step as it is, "continue
 * anyway" runs the step's skip action a moment after the popup has gone.
 */
export default function SkipButton({ onPress }: { onPress: () => void }) {
  const alerts = useAlerts();
  const ask = () =>
    alerts.showWarningMessage(
      sentence('a_moment_mama'),
      sentence('waring_community'),
      sentence('take_me_back'),
      sentence('continue_anyway'),
      () => alerts.dismissAlertOptions(),
      () => {
        setTimeout(onPress, SKIP_DELAY_MS);
      },
    );
  return (
    <ButtonAnimation onPress={ask}>
      <DefaultText type="medium" fontSize={14} color={RGBA.grey_686767}>
        skip
      </DefaultText>
    </ButtonAnimation>
  );
}
