import { useId, type ReactNode } from 'react';
import Svg, { Defs, G, Mask, Rect } from 'react-native-svg';

export interface SupporterDrawingProps {
  /** Width of the drawing area in design units (each drawing has its own default). */
  size?: number;
  /** Taken and ignored: the art keeps its own colours. */
  color?: string;
}

/** The frame of every supporter drawing: the box fitted whole, centred, in proportion. */
export default function SupporterSvg({
  width,
  height,
  viewBox,
  children,
}: {
  width: number | string;
  height: number | string;
  viewBox: string;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="supporter-drawing">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        {children}
      </G>
    </Svg>
  );
}

/**
 * A mask id of this drawing alone: several drawings on one page each keep their own, even
 * where their art names a mask the same way.
 */
export function useMaskIds(count: number): string[] {
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return Array.from({ length: count }, (_, i) => `supporter-mask-${base}-${i}`);
}

/** A white rectangle mask over the given box: it keeps the masked layer whole. */
export function BoxMask({
  id,
  x,
  y,
  width,
  height,
}: {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}) {
  return (
    <Defs>
      <Mask id={id} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
        <Rect x={x} y={y} width={width} height={height} fill="white" />
      </Mask>
    </Defs>
  );
}

export const maskUrl = (id: string) => `url(#${id})`;
