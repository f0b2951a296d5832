import SparkleGroup, {
  burst,
  diamond,
  TIMELINE_SPARKLE_HOLD as hold,
  turned,
  twinkle,
} from '../../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../../theme';

// Over the whole goal drawing, around its one drop and below the track.
const members = [
  twinkle(19, RGBA.red_FA9A92, { top: 6, left: 32 }, [800, 700, hold]),
  diamond(RGBA.green_68A4B4, { bottom: -15, left: 14 }, [500, 400, hold]),
  burst(8, RGBA.orange_FCDBC3, { bottom: -25, left: 3 }, [700, 400, hold]),
  diamond(RGBA.pink_F9C2BD, { bottom: -15, left: 143 }, [500, 400, hold]),
  diamond(RGBA.red_FA9A92, { top: 16, right: 114 }, [500, 400, hold]),
  diamond(RGBA.green_EFF7F6, { top: 30, right: 8 }, [500, 400, hold]),
  turned(twinkle(12, RGBA.green_B6DDD5, { bottom: 14, right: 140 }, [800, 700, hold])),
  turned(burst(18, RGBA.green_B6DDD5, { bottom: -23, right: 38 }, [700, 400, hold])),
];

/** Starts when the drawing first shows, unless told not to, and stays for a quarter of an hour. */
export default function AnimatedSparkles({ showSparkles = true }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
