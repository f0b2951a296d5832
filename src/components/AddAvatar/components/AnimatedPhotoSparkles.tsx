import DefaultText from '../../DefaultText';
import FourPointedStar from '../../FourPointedStar';
import SixPointedStar from '../../SixPointedStar';
import SparkleGroup, { SparkleDiamond, type SparkleMember } from '../../StarAnimation/SparkleGroup';
import { RGBA } from '../../../theme';

const members: readonly SparkleMember[] = [
  {
    content: (
      <DefaultText type="medium" fontSize={14} color={RGBA.black_424040}>
        stunning!
      </DefaultText>
    ),
    place: { bottom: -4, right: -69 },
    delay: 1000,
    duration: 700,
    hideDelay: 1500,
    hideDuration: 1500,
  },
  {
    content: <SixPointedStar size={18} color={RGBA.orange_E86B60} />,
    place: { top: 16, left: -35 },
    delay: 1800,
    duration: 700,
    hideDelay: 700,
  },
  {
    content: <SixPointedStar size={8} color={RGBA.green_68A4B4} />,
    place: { top: 22, left: -24 },
    delay: 1700,
    duration: 400,
    hideDelay: 400,
  },
  {
    content: <SixPointedStar size={18} color={RGBA.white} />,
    place: { top: -8, right: -23 },
    delay: 1600,
    duration: 700,
    hideDelay: 400,
  },
  {
    content: <SparkleDiamond color={RGBA.blue_0C3250} />,
    place: { top: 46, left: -15 },
    delay: 1600,
    duration: 400,
    hideDelay: 700,
  },
  {
    content: <SparkleDiamond color={RGBA.orange_FCDBC3} />,
    place: { top: 29, right: -3 },
    delay: 1500,
    duration: 400,
    hideDelay: 700,
  },
  {
    content: <FourPointedStar size={19} color={RGBA.red_FA9A92} />,
    place: { bottom: 7, left: -25 },
    delay: 1400,
    duration: 400,
    hideDelay: 700,
  },
  {
    content: <FourPointedStar size={11} color={RGBA.blue_98C5D1} />,
    place: { bottom: 48, right: -33 },
    turned: true,
    delay: 1200,
    duration: 400,
    hideDelay: 700,
  },
];

/** Words of praise and stars that flash around the photo circle when a new photo arrives. */
export default function AnimatedPhotoSparkles({
  showSparkles = false,
}: {
  showSparkles?: boolean;
}) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
