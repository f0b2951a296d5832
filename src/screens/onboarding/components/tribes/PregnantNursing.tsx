/*
 * Draws a pregnant woman nursing a baby, the baby's shapes painted after hers so that they lie in
 * front.
 */
import { Circle, Path } from 'react-native-svg';

import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/** A pregnant woman in profile nursing a swaddled baby. */
export default function PregnantNursing({ size = 61 }: TribeDrawingProps) {
  // The face circle sits 2 units right of the hood circle and is 1 smaller in radius, which leaves
  // a crescent of hood showing on the left.
  return (
    <TribeSvg size={size} viewBox="0 0 42 61">
      <Path
        d="M6 0h11c0 6 2 9 6 13 5 5 5 10 2 14 9 4 15 11 15 20 0 8-6 13-14 14H5c3-6 3-11 1-17C3 37 0 31 0 22 0 14 6 7 6 0z"
        fill="#ADDCD4"
      />
      <Path
        d="M15 16c4 2 8 5 8 9M7 28c3 7 8 12 18 17M26 46c6 1 10 5 11 10M3 14c-2 6-2 11 0 16"
        stroke="#FEFEFE"
        strokeWidth={1.3}
      />
      <Path d="M12 30c6-3 13-1 15 4l-4 9c-5 1-10-1-12-5z" fill="#53A5B6" />
      <Circle cx={21} cy={30} r={5} fill="#53A5B6" />
      <Circle cx={23} cy={30} r={4} fill="#ADDCD4" />
      <Path d="M22 29.5c.6.6 1.4.6 2 0" stroke="#FEFEFE" strokeWidth={0.8} />
      <Circle cx={27} cy={28} r={1.5} fill="#FAD8E1" />
      <Circle cx={19.5} cy={31} r={1} fill="#ADDCD4" />
    </TribeSvg>
  );
}
