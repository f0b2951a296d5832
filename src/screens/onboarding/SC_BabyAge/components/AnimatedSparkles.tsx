import SparkleGroup, {
  burst,
  TIMELINE_SPARKLE_HOLD as hold,
  turned,
  twinkle,
} from '../../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../../theme';

// Around the drop that glides to the goal, one after another.
const members = [
  burst(18, RGBA.blue_68A4B4, { top: -17, left: -17 }, [500, 700, hold]),
  burst(8, RGBA.red_FA9A92, { top: -8, right: -6 }, [700, 700, hold]),
  burst(8, RGBA.blue_0C3250, { bottom: -49, right: -16 }, [900, 700, hold]),
  turned(twinkle(12, RGBA.pink_FCDBC3, { bottom: 11, left: -25 }, [1100, 700, hold])),
];

/** Starts when the drawing first shows, unless told not to, and stays for a quarter of an hour. */
export default function AnimatedSparkles({ showSparkles = true }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
