import SparkleGroup, {
  TIMELINE_SPARKLE_HOLD as hold,
  type SparkleMember,
} from '../../../../components/StarAnimation/SparkleGroup';
import { dropSparkles as d } from '../../components/dropSparkles';

// Around the start drop, all there at once.
const members: readonly SparkleMember[] = [
  { ...d.bigBurst, delay: 0, duration: 0, hideDelay: hold },
  { ...d.smallBurst, delay: 0, duration: 0, hideDelay: hold },
  { ...d.lowBurst, delay: 0, duration: 0, hideDelay: hold },
  { ...d.twinkle, delay: 0, duration: 0, hideDelay: hold },
];

/** Starts when the drawing first shows, unless told not to, and stays for a quarter of an hour. */
export default function AnimatedSparkles({ showSparkles = true }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
