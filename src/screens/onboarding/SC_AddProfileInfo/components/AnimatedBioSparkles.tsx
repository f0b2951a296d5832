import SparkleGroup, {
  burst,
  diamond,
  sparkleWords,
  twinkle,
} from '../../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../../theme';

const members = [
  sparkleWords(
    { text: 'you belong here.', face: 'book', fontSize: 12 },
    { bottom: -22, right: 4 },
    [200, 800],
  ),
  burst(18, RGBA.orange_FCDBC3, { top: -26, right: -2 }, [500, 700, 400]),
  diamond(RGBA.white, { top: -2, right: -22 }, [600, 400, 400]),
  twinkle(19, RGBA.pink_F9C2BD, { bottom: -17, left: -19 }, [400, 400, 400]),
  diamond(RGBA.white, { bottom: -22, left: 17 }, [600, 400, 400]),
];

/** A few words and stars that flash around the bio field once it is filled. */
export default function AnimatedBioSparkles({ showSparkles = false }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
