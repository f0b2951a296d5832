import SparkleGroup, {
  TIMELINE_SPARKLE_HOLD as hold,
  type SparkleMember,
} from '../../../../components/StarAnimation/SparkleGroup';
import { dropSparkles as d } from '../../components/dropSparkles';

// Around the back-to-work drop as it moves in, one after another.
const members: readonly SparkleMember[] = [
  { ...d.bigBurst, delay: 500, duration: 700, hideDelay: hold },
  { ...d.smallBurst, delay: 700, duration: 700, hideDelay: hold },
  { ...d.twinkle, delay: 1100, duration: 700, hideDelay: hold },
];

/** Starts when the drawing first shows, unless told not to, and stays for a quarter of an hour. */
export default function AnimatedSparkles({ showSparkles = true }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
