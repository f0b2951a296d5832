import DefaultText from '../../../../components/DefaultText';
import FourPointedStar from '../../../../components/FourPointedStar';
import SixPointedStar from '../../../../components/SixPointedStar';
import SparkleGroup, {
  SparkleDiamond,
  type SparkleMember,
} from '../../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../../theme';

const members: readonly SparkleMember[] = [
  {
    content: (
      <DefaultText type="book" fontSize={12} color={RGBA.black_424040}>
        you belong here.
      </DefaultText>
    ),
    place: { bottom: -22, right: 4 },
    delay: 200,
    duration: 700,
    hideDelay: 800,
    hideDuration: 1500,
  },
  {
    content: <SixPointedStar size={18} color={RGBA.orange_FCDBC3} />,
    place: { top: -26, right: -2 },
    delay: 500,
    duration: 700,
    hideDelay: 400,
  },
  {
    content: <SparkleDiamond color={RGBA.white} />,
    place: { top: -2, right: -22 },
    delay: 600,
    duration: 400,
    hideDelay: 400,
  },
  {
    content: <FourPointedStar size={19} color={RGBA.pink_F9C2BD} />,
    place: { bottom: -17, left: -19 },
    delay: 400,
    duration: 400,
    hideDelay: 400,
  },
  {
    content: <SparkleDiamond color={RGBA.white} />,
    place: { bottom: -22, left: 17 },
    delay: 600,
    duration: 400,
    hideDelay: 400,
  },
];

/** A few words and stars that flash around the bio field once it is filled. */
export default function AnimatedBioSparkles({ showSparkles = false }: { showSparkles?: boolean }) {
  return <SparkleGroup members={members} start={showSparkles} />;
}
