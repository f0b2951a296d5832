import Svg, { G, Path } from 'react-native-svg';

import { RGBA, scale } from '../../../../theme';

export interface TimelineDropProps {
  color?: string;
  size?: number;
}

// A drop with its belly up, turned over about its centre so that the point is at the top.
const DROP =
  'M13.5 35C13.5 35 0.5 21.9 0.5 13.9C0.5 6.5 6.3 0.5 13.5 0.5C20.7 0.5 26.5 6.5 26.5 13.9C26.5 21.9 13.5 35 13.5 35Z';

/** A milk drop of the timelines: point at the top, rounded belly at the bottom. */
export default function TimelineDrop({ color = RGBA.green_02C5B4, size = 37 }: TimelineDropProps) {
  const height = scale(size);
  return (
    <Svg width={0.78 * height} height={height} viewBox="0 0 27 35">
      <G stroke="none" fillRule="evenodd">
        <G transform="translate(0 0)" fill={color}>
          <Path d={DROP} transform="rotate(180 13.5 17.5)" />
        </G>
      </G>
    </Svg>
  );
}
