import FourPointedStar from '../../../../components/FourPointedStar';
import SixPointedStar from '../../../../components/SixPointedStar';
import SparkleGroup, {
  TIMELINE_SPARKLE_HOLD as hold,
  type SparkleMember,
} from '../../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../../theme';

// Around the drop that glides to the goal, one after another.
const members: readonly SparkleMember[] = [
  {
    content: <SixPointedStar size={18} color={RGBA.blue_68A4B4} />,
    place: { top: -17, left: -17 },
    delay: 500,
    duration: 700,
    hideDelay: hold,
  },
  {
    content: <SixPointedStar size={8} color={RGBA.red_FA9A92} />,
    place: { top: -8, right: -6 },
    delay: 700,
    duration: 700,
    hideDelay: hold,
  },
  {
    content: <SixPointedStar size={8} color={RGBA.blue_0C3250} />,
    place: { bottom: -49, right: -16 },
    delay: 900,
    duration: 700,
    hideDelay: hold,
  },
  {
    content: <FourPointedStar size={12} color={RGBA.pink_FCDBC3} />,
    place: { bottom: 11, left: -25 },
    turned: true,
    delay: 1100,
    duration: 700,
    hideDelay: hold,
  },
];

/** Starts when the drawing first shows, unless told not to, and stays for a quarter of an hour. */
export default function AnimatedSparkles({ showSparkles = true }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
