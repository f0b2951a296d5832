import SparkleGroup, {
  burst,
  diamond,
  sparkleWords,
  turned,
  twinkle,
} from '../../StarAnimation/SparkleGroup';
import { RGBA } from '../../../theme';

const members = [
  sparkleWords(
    { text: 'stunning!', face: 'medium', fontSize: 14 },
    { bottom: -4, right: -69 },
    [1000, 1500],
  ),
  burst(18, RGBA.orange_E86B60, { top: 16, left: -35 }, [1800, 700, 700]),
  burst(8, RGBA.green_68A4B4, { top: 22, left: -24 }, [1700, 400, 400]),
  burst(18, RGBA.white, { top: -8, right: -23 }, [1600, 700, 400]),
  diamond(RGBA.blue_0C3250, { top: 46, left: -15 }, [1600, 400, 700]),
  diamond(RGBA.orange_FCDBC3, { top: 29, right: -3 }, [1500, 400, 700]),
  twinkle(19, RGBA.red_FA9A92, { bottom: 7, left: -25 }, [1400, 400, 700]),
  turned(twinkle(11, RGBA.blue_98C5D1, { bottom: 48, right: -33 }, [1200, 400, 700])),
];

/** Words of praise and stars that flash around the photo circle when a new photo arrives. */
export default function AnimatedPhotoSparkles({
  showSparkles = false,
}: {
  showSparkles?: boolean;
}) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
