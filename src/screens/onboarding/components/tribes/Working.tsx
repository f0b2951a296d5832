import { Circle, Path, Rect } from 'react-native-svg';

import { LOGO_RING_PATH } from '../../../../components/LogoSVG';
import TribeSvg, { type TribeDrawingProps } from './TribeSvg';

/** An open laptop with the heart logo on its screen. */
export default function Working({ size = 74 }: TribeDrawingProps) {
  return (
    <TribeSvg size={size} viewBox="0 0 74 56">
      <Rect x={8} y={0} width={58} height={42} rx={4} fill="#F8BDBB" />
      <Rect x={12} y={4} width={50} height={34} rx={2} fill="#A3DBE8" />
      <Path d="M4 42h66l4 8H0z" fill="#F8BDBB" />
      <Rect x={0} y={50} width={74} height={4} rx={2} fill="#F8BDBB" />
      <Path d="M15 12c3-3 5 0 8-3" stroke="#BDE4EB" strokeWidth={2} />
      <Path d={LOGO_RING_PATH} fill="#FEFEFE" transform="translate(28 12) scale(.15)" />
      <Circle cx={41.2} cy={17.1} r={1.1} fill="#FEFEFE" />
    </TribeSvg>
  );
}
