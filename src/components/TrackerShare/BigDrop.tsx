import Svg, { Path } from 'react-native-svg';

/** One large milk drop, always at its own size and colour (the share card's missing photo). */
export default function BigDrop(_props: Record<string, unknown>) {
  return (
    <Svg width={117} height={184} viewBox="0 0 117 184" testID="big-drop">
      <Path
        d="M58.5 0C41 42 0 81.5 0 125.5a58.5 58.5 0 0 0 117 0C117 81.5 76 42 58.5 0z"
        fill="#B6DDD5"
      />
    </Svg>
  );
}
