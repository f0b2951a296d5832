import FourPointedStar from '../../../components/FourPointedStar';
import SixPointedStar from '../../../components/SixPointedStar';
import type { SparkleMember } from '../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../theme';

type Look = Pick<SparkleMember, 'content' | 'place' | 'turned'>;

/**
 * The stars that several timelines set around one drop: a big burst over its upper right, a
 * small one at its upper left, one below its left edge and a twinkle off its right side. Each
 * drawing picks the ones it shows and gives them its own timing.
 */
export const dropSparkles = {
  bigBurst: {
    content: <SixPointedStar size={18} color={RGBA.blue_68A4B4} />,
    place: { top: -17, right: -9 },
    turned: true,
  },
  smallBurst: {
    content: <SixPointedStar size={8} color={RGBA.red_FA9A92} />,
    place: { top: -8, left: -10 },
    turned: true,
  },
  lowBurst: {
    content: <SixPointedStar size={8} color={RGBA.pink_FCDBC3} />,
    place: { bottom: -28, left: -21 },
  },
  twinkle: {
    content: <FourPointedStar size={12} color={RGBA.pink_FCDBC3} />,
    place: { bottom: 11, right: -20 },
    turned: true,
  },
} satisfies Record<string, Look>;
