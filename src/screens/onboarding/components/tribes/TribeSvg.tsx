import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { scale } from '../../../../theme';

export interface TribeDrawingProps {
  size?: number;
  color?: string;
}

/** The square frame every tribe drawing is fitted into, centred and in proportion. */
export default function TribeSvg({
  size,
  viewBox,
  children,
}: {
  size: number;
  viewBox: string;
  children: ReactNode;
}) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox={viewBox} testID="tribe-drawing">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        {children}
      </G>
    </Svg>
  );
}
