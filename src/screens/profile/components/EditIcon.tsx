import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../theme';

export interface EditIconProps {
  color?: string;
  size?: number;
}

/** A pencil outline. */
export default function EditIcon({ color = '#000000', size = 15 }: EditIconProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 15 15">
      <Path
        d="M10.2 2.1l2.7 2.7M1.5 13.5l.8-3.4L10.6 1.8a1.3 1.3 0 011.8 0l.9.9a1.3 1.3 0 010 1.8L5 12.7z"
        fill="none"
        stroke={color}
        strokeOpacity={0.6}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
