import { useMemo } from 'react';

import SparkleGroup, {
  burst,
  diamond,
  sparkleWords,
  twinkle,
} from '../../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../../theme';

const stars = [
  burst(18, RGBA.white, { top: -37, right: 7 }, [600, 700, 400]),
  diamond(RGBA.pink_F9C2BD, { top: -8, right: -12 }, [500, 400, 400]),
  twinkle(19, RGBA.orange_FCDBC3, { bottom: -21, left: -18 }, [400, 400, 400]),
  diamond(RGBA.white, { bottom: -30, left: 13 }, [300, 400, 400]),
];

interface Props {
  /** Starts (again) each time it turns true. */
  showSparkles?: boolean;
  name: string;
}

/** A greeting and a few stars that flash around the name field once it is filled. */
export default function AnimatedNameSparkles({ showSparkles = false, name }: Props) {
  const members = useMemo(
    () => [
      sparkleWords(
        { text: `welcome, ${name}!`, face: 'book', fontSize: 12 },
        { bottom: -27, right: 4 },
        [200, 800],
      ),
      ...stars,
    ],
    [name],
  );
  return <SparkleGroup members={members} start={showSparkles} />;
}
