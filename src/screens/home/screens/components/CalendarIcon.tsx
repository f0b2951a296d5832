/*
 * Draws a calendar glyph in one colour as a scalable vector.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { RGBA, scale } from '../../../../theme';

export interface CalendarIconProps {
  color?: string;
  size?: number;
}

/** A calendar sheet with two binding rings. */
export default function CalendarIcon({ color = RGBA.green_EFF7F6, size = 29 }: CalendarIconProps) {
  // The even-odd rule turns the path's second outline into a hole, which leaves the page as a
  // frame. The 27 by 29 drawing is centred in a square box.
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 27 29" testID="calendar-icon">
      <Path
        d="M3 5h21a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3zm-1 8v13a1 1 0 0 0 1 1h21a1 1 0 0 0 1-1V13z"
        fill={color}
        fillRule="evenodd"
      />
      <Rect x={6} y={0} width={3} height={8} rx={1.5} fill={color} />
      <Rect x={18} y={0} width={3} height={8} rx={1.5} fill={color} />
    </Svg>
  );
}
