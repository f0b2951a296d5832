/*
 * Draws a card with a star on its left and four rounded bars on its right, the card going down
 * first through a mask that spans all of it.
 */
import { G, Path } from 'react-native-svg';

import { scale } from '../../../../theme';
import SupporterSvg, {
  BoxMask,
  maskUrl,
  useMaskIds,
  type SupporterDrawingProps,
} from './SupporterSvg';

const card =
  'M7 0H108C111.3 0 114 2.7 114 6V60C114 63.3 111.3 66 108 66H7C3.7 66 1 63.3 1 60V6C1 2.7 3.7 0 7 0Z';
const star =
  'M28.3 15.9Q29 14 29.7 15.9L32.9 24.7L42.2 25Q44.2 25.1 42.6 26.3L35.3 32L37.8 41Q38.4 42.9 36.7 41.8L29 36.6L21.3 41.8Q19.6 42.9 20.2 41L22.7 32L15.4 26.3Q13.8 25.1 15.8 25L25.1 24.7Z';
/**
 * The end arcs have radius 1.5, half the height of 3, which makes them half circles: bar(14)
 * covers y 14 to 17 and x 56 to 102. A new height needs a new radius.
 */
const bar = (top: number) =>
  `M57.5 ${top}H100.5A1.5 1.5 0 0 1 100.5 ${top + 3}H57.5A1.5 1.5 0 0 1 57.5 ${top}Z`;

/** A card with a star and four lines: an employer. */
export default function Employer({ size = 115 }: SupporterDrawingProps) {
  const side = scale(size);
  const [cardMask] = useMaskIds(1);
  return (
    <SupporterSvg width={side} height={side} viewBox="0 0 115 67">
      <BoxMask id={cardMask} x={0} y={-1} width={115} height={68} />
      <G mask={maskUrl(cardMask)}>
        <Path d={card} fill="#FCD8C0" />
      </G>
      <G>
        <Path d={star} fill="#68A4B4" />
      </G>
      <G>
        {[14, 25, 36, 46].map((top) => (
          <Path key={top} d={bar(top)} fill="#FEFEFE" />
        ))}
      </G>
    </SupporterSvg>
  );
}
