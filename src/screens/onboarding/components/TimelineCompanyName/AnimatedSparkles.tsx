import SparkleGroup, {
  TIMELINE_SPARKLE_HOLD as hold,
  type SparkleMember,
} from '../../../../components/StarAnimation/SparkleGroup';
import { dropSparkles as d } from '../dropSparkles';

// Around the back-to-work drop, almost at once.
const members: readonly SparkleMember[] = [
  { ...d.bigBurst, delay: 10, duration: 10, hideDelay: hold },
  { ...d.smallBurst, delay: 10, duration: 10, hideDelay: hold },
  { ...d.twinkle, delay: 10, duration: 10, hideDelay: hold },
];

/** Starts when the drawing first shows, unless told not to, and stays for a quarter of an hour. */
export default function AnimatedSparkles({ showSparkles = true }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
