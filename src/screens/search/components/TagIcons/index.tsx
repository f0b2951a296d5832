/**
 * The tag tiles' drawings: flat filled motifs in the caller's colour, fitted into a square of
 * `scale(size)` through their view boxes.
 */
import Svg, { Circle, Defs, G, Mask, Path, Polygon, Rect } from 'react-native-svg';

import { RGBA, scale } from '../../../../theme';

export interface TagDrawingProps {
  color?: string;
  size?: number;
}

const TEAL = '#68A4B4';

/** A breast outline. The art keeps its own size (about 45 × 29); `size` only sets the canvas. */
export function BreastIcon({ color = RGBA.green_68A4B4, size = 42 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M1 1.5h3c0 11.6 8.4 21 18.8 21 6.4 0 12-3.5 15.4-8.9-1.4-.9-2.3-2.4-2.3-4.1 0-2.7 2.2-4.9 4.9-4.9.6 0 1.2.1 1.7.3L44 6.5c-.9 2.1-2 4.1-3.3 5.9.1.3.1.6.1.9 0 .8-.2 1.6-.6 2.2C36.3 22 29.9 25.6 22.8 25.6 10.7 25.6 1 14.8 1 1.5zm39.8 5.5c-1 0-1.8.8-1.8 1.8s.8 1.8 1.8 1.8 1.8-.8 1.8-1.8-.8-1.8-1.8-1.8z"
      />
    </Svg>
  );
}

/** Two drops: a small one at the left and a large one at the right. */
export function DropsIcon({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 37 33">
      <Path fill={color} d="M7 10c3.4 4.6 6 8.3 6 11.2a6 6 0 0 1-12 0C1 18.3 3.6 14.6 7 10z" />
      <Path
        fill={color}
        d="M25 1c5.6 7.4 11 14.5 11 19.7a11 11 0 0 1-22 0C14 15.5 19.4 8.4 25 1z"
      />
    </Svg>
  );
}

/** A tooth. */
export function ToothIcon({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 30 32">
      <Path
        fill={color}
        d="M8.5 1C4 1 1 4.6 1 9.6c0 4.6 1.8 7.6 3 11.4.9 2.9 1.3 6.2 2.4 8.6.6 1.3 1.5 1.9 2.5 1.4 1.4-.7 1.5-3.5 2.2-6 .6-2.3 1.6-4 3.9-4s3.3 1.7 3.9 4c.7 2.5.8 5.3 2.2 6 1 .5 1.9-.1 2.5-1.4 1.1-2.4 1.5-5.7 2.4-8.6 1.2-3.8 3-6.8 3-11.4C29 4.6 26 1 21.5 1c-2.8 0-4.5 1.5-6.5 1.5S11.3 1 8.5 1z"
      />
    </Svg>
  );
}

/** A baby's mobile: a bar on a string with three hanging shapes. */
export function MobileToy({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 48 34">
      <Path
        fill={color}
        d="M23 0h2v6h19a1 1 0 0 1 0 2h-1v9.2a4 4 0 1 1-2 0V8H25v13.2a5 5 0 1 1-2 0V8H7v11.3l3.6 6.2H3.4L7 19.3V8H5a1 1 0 0 1 0-2h18V0z"
      />
    </Svg>
  );
}

/** Sleep: a crescent moon and three letters z. */
export function SleepIcon({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 30 34">
      <Path fill={color} d="M11 10a12 12 0 1 0 15 15A10 10 0 0 1 11 10z" />
      <Path fill={color} d="M16 2h7v1.6L18.7 8H23v1.6h-7V8l4.3-4.4H16z" />
      <Path fill={color} d="M24 11h5v1.3l-3 3.1h3v1.3h-5v-1.3l3-3.1h-3z" />
      <Path fill={color} d="M20 16h3.6v1l-2.1 2.3h2.1v1H20v-1l2.1-2.3H20z" />
    </Svg>
  );
}

/** A virus: a round body with knobbed spikes. */
export function VirusIcon({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 40 40">
      <Circle fill={color} cx={20} cy={20} r={11} />
      <Path fill={color} d="M19 1h2v5a2 2 0 1 1-2 0V1zm0 33a2 2 0 1 1 2 0v5h-2v-5z" />
      <Path fill={color} d="M1 19h5a2 2 0 1 1 0 2H1v-2zm33 0a2 2 0 1 1 0 2h5v-2h-5z" />
      <Path
        fill={color}
        d="M6.6 5.2 10 8.6a2 2 0 1 1-1.4 1.4L5.2 6.6l1.4-1.4zm24.8 24.8 3.4 3.4-1.4 1.4-3.4-3.4a2 2 0 1 1 1.4-1.4zM33.4 5.2l1.4 1.4-3.4 3.4A2 2 0 1 1 30 8.6l3.4-3.4zM8.6 30 5.2 33.4l1.4 1.4L10 31.4A2 2 0 1 1 8.6 30z"
      />
    </Svg>
  );
}

/** Milk: a baby bottle with its teat. */
export function MilkIcon({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 34 34">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M15 1h4v2.2c1.6.6 2.6 2 2.8 3.8H24v3h-1.2c2 1.9 3.2 4.5 3.2 7.4V31a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V17.4c0-2.9 1.2-5.5 3.2-7.4H10V7h2.2c.2-1.8 1.2-3.2 2.8-3.8V1zm-3 18v2h5v-2h-5zm0 5v2h5v-2h-5z"
      />
    </Svg>
  );
}

/** A laptop with a heart on its screen. */
export function LaptopIcon({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 54 40">
      <Defs>
        <Mask id="laptop-screen">
          <Rect x={0} y={0} width={54} height={40} fill="#FFFFFF" />
          <Rect x={10} y={5} width={34} height={22} fill="#000000" />
        </Mask>
        <Mask id="laptop-base">
          <Rect x={0} y={0} width={54} height={40} fill="#FFFFFF" />
          <Rect x={22} y={31} width={10} height={2} rx={1} fill="#000000" />
        </Mask>
      </Defs>
      <Rect x={7} y={2} width={40} height={28} rx={3} fill={color} mask="url(#laptop-screen)" />
      <Path d="M1 31h52l-3 6H4z" fill={color} mask="url(#laptop-base)" />
      <Rect x={25.5} y={2.6} width={3} height={1} rx={0.5} fill={color} />
      <Rect x={10} y={5} width={34} height={22} fill={TEAL} />
      <Path d="M10 5h20L10 23z" fill="#98C5D1" fillOpacity={0.25} />
      <Path
        d="M27 22c-4.7-3.3-7-5.9-7-8.3 0-1.9 1.4-3.3 3.2-3.3 1.6 0 2.9 1 3.8 2.3.9-1.3 2.2-2.3 3.8-2.3 1.8 0 3.2 1.4 3.2 3.3 0 2.4-2.3 5-7 8.3z"
        fill="#FEFEFE"
      />
      <Circle cx={31.5} cy={13.5} r={1} fill="#FEFEFE" />
    </Svg>
  );
}

export interface NicuIconProps extends TagDrawingProps {
  heartColor?: string;
}

/** The intensive-care motif: an incubator's hood with a heart inside. */
export function NicuIcon({
  color = RGBA.green_68A4B4,
  size = 60,
  heartColor = '#B6DDD5',
}: NicuIconProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 41 39">
      <Polygon fill={color} points="20.5,1 40,13 40,38 1,38 1,13" />
      <Path
        fill={heartColor}
        d="M20.5 32c-6.4-4.5-9.5-8-9.5-11.3 0-2.6 1.9-4.5 4.3-4.5 2.2 0 4 1.3 5.2 3.1 1.2-1.8 3-3.1 5.2-3.1 2.4 0 4.3 1.9 4.3 4.5 0 3.3-3.1 6.8-9.5 11.3z"
      />
    </Svg>
  );
}

/** Supplementing: a bottle beside a breast. Its canvas is `size` units, unscaled. */
export function SupplementingIcon({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 60">
      <Defs>
        <Mask id="supplementing-bottle">
          <Rect x={0} y={0} width={90} height={60} fill="#FFFFFF" />
          <Rect x={58} y={30} width={12} height={3} fill="#000000" />
          <Rect x={58} y={38} width={12} height={3} fill="#000000" />
        </Mask>
        <Mask id="supplementing-breast">
          <Rect x={0} y={0} width={90} height={60} fill="#FFFFFF" />
          <Circle cx={40} cy={36} r={3} fill="#000000" />
        </Mask>
      </Defs>
      <Path
        fill={color}
        mask="url(#supplementing-breast)"
        d="M6 10h5c0 16 9 28 21 28 5 0 9-2 12-5l4 3c-4 4-10 7-16 7C16 43 6 29 6 10z"
      />
      <Path
        fill={color}
        mask="url(#supplementing-bottle)"
        d="M60 12h8v5h3v5h-1c3 2 5 5 5 9v20a3 3 0 0 1-3 3H56a3 3 0 0 1-3-3V31c0-4 2-7 5-9h-1v-5h3z"
      />
      <Path fill={TEAL} mask="url(#supplementing-bottle)" d="M62 4h4l2 8h-8z" />
      <Circle fill={TEAL} cx={40} cy={36} r={2} />
    </Svg>
  );
}

/** Engorgement: a full, rounded breast. */
export function EngorgementIcon({ color = RGBA.green_68A4B4, size = 60 }: TagDrawingProps) {
  const side = scale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 43 26">
      <G>
        <Path
          fill={color}
          fillRule="evenodd"
          d="M1 1h3.5c0 9.5 7.6 20.5 17 20.5 6.7 0 12.5-4.4 15-10.4-1.1-.8-1.8-2.1-1.8-3.6a4.4 4.4 0 0 1 6.9-3.6L42 5c-.4 1.2-.9 2.4-1.5 3.5.2.5.3 1 .3 1.5 0 .9-.3 1.8-.8 2.5C37 19.6 30 25 21.5 25 9.6 25 1 13 1 1zm39.1 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
        />
      </G>
    </Svg>
  );
}
