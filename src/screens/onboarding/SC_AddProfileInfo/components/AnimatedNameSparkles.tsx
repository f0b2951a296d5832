import { useMemo } from 'react';

import DefaultText from '../../../../components/DefaultText';
import FourPointedStar from '../../../../components/FourPointedStar';
import SixPointedStar from '../../../../components/SixPointedStar';
import SparkleGroup, {
  SparkleDiamond,
  type SparkleMember,
} from '../../../../components/StarAnimation/SparkleGroup';
import { RGBA } from '../../../../theme';

const stars: readonly SparkleMember[] = [
  {
    content: <SixPointedStar size={18} color={RGBA.white} />,
    place: { top: -37, right: 7 },
    delay: 600,
    duration: 700,
    hideDelay: 400,
  },
  {
    content: <SparkleDiamond color={RGBA.pink_F9C2BD} />,
    place: { top: -8, right: -12 },
    delay: 500,
    duration: 400,
    hideDelay: 400,
  },
  {
    content: <FourPointedStar size={19} color={RGBA.orange_FCDBC3} />,
    place: { bottom: -21, left: -18 },
    delay: 400,
    duration: 400,
    hideDelay: 400,
  },
  {
    content: <SparkleDiamond color={RGBA.white} />,
    place: { bottom: -30, left: 13 },
    delay: 300,
    duration: 400,
    hideDelay: 400,
  },
];

interface Props {
  /** Starts (again) each time it turns true. */
  showSparkles?: boolean;
  name: string;
}

/** A greeting and a few stars that flash around the name field once it is filled. */
export default function AnimatedNameSparkles({ showSparkles = false, name }: Props) {
  const members = useMemo<readonly SparkleMember[]>(
    () => [
      {
        content: (
          <DefaultText type="book" fontSize={12} color={RGBA.black_424040}>
            {`welcome, ${name}!`}
          </DefaultText>
        ),
        place: { bottom: -27, right: 4 },
        delay: 200,
        duration: 700,
        hideDelay: 800,
        hideDuration: 1500,
      },
      ...stars,
    ],
    [name],
  );
  return <SparkleGroup members={members} start={showSparkles} />;
}
