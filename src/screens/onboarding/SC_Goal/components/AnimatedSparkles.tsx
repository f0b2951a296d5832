import FourPointedStar from '../../../../components/FourPointedStar';
import SixPointedStar from '../../../../components/SixPointedStar';
import SparkleGroup, {
  SparkleDiamond,
  TIMELINE_SPARKLE_HOLD as hold,
  type SparkleMember,
} from '../../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../../theme';

// Over the whole goal drawing, around its one drop and below the track.
const members: readonly SparkleMember[] = [
  {
    content: <FourPointedStar size={19} color={RGBA.red_FA9A92} />,
    place: { top: 6, left: 32 },
    delay: 800,
    duration: 700,
    hideDelay: hold,
  },
  {
    content: <SparkleDiamond color={RGBA.green_68A4B4} />,
    place: { bottom: -15, left: 14 },
    delay: 500,
    duration: 400,
    hideDelay: hold,
  },
  {
    content: <SixPointedStar size={8} color={RGBA.orange_FCDBC3} />,
    place: { bottom: -25, left: 3 },
    delay: 700,
    duration: 400,
    hideDelay: hold,
  },
  {
    content: <SparkleDiamond color={RGBA.pink_F9C2BD} />,
    place: { bottom: -15, left: 143 },
    delay: 500,
    duration: 400,
    hideDelay: hold,
  },
  {
    content: <SparkleDiamond color={RGBA.red_FA9A92} />,
    place: { top: 16, right: 114 },
    delay: 500,
    duration: 400,
    hideDelay: hold,
  },
  {
    content: <SparkleDiamond color={RGBA.green_EFF7F6} />,
    place: { top: 30, right: 8 },
    delay: 500,
    duration: 400,
    hideDelay: hold,
  },
  {
    content: <FourPointedStar size={12} color={RGBA.green_B6DDD5} />,
    place: { bottom: 14, right: 140 },
    turned: true,
    delay: 800,
    duration: 700,
    hideDelay: hold,
  },
  {
    content: <SixPointedStar size={18} color={RGBA.green_B6DDD5} />,
    place: { bottom: -23, right: 38 },
    turned: true,
    delay: 700,
    duration: 400,
    hideDelay: hold,
  },
];

/** Starts when the drawing first shows, unless told not to, and stays for a quarter of an hour. */
export default function AnimatedSparkles({ showSparkles = true }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
