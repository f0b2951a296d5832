import Svg, { Path, Rect } from 'react-native-svg';

/** The envelope's stamp with its postmark lines; drawn at a fixed size. */
export default function LoveNoteStampSVG(_props: { size?: number }) {
  return (
    <Svg width={111} height={52} viewBox="0 0 111 52" testID="love-note-stamp">
      <Path
        d="M2 14c6-4 10 4 16 0s10-4 16 0 10 4 16 0M2 26c6-4 10 4 16 0s10-4 16 0 10 4 16 0M2 38c6-4 10 4 16 0s10-4 16 0 10 4 16 0"
        stroke="#CECECE"
        strokeOpacity={0.29}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={59} y={0} width={52} height={52} rx={5} fill="#FCDBC3" />
      <Path
        d="M85 38c-8-5.5-12.5-10-12.5-15 0-3.6 2.7-6.3 6-6.3 2.8 0 5 1.6 6.5 4 1.5-2.4 3.7-4 6.5-4 3.3 0 6 2.7 6 6.3 0 5-4.5 9.5-12.5 15z"
        fill="#FA9A92"
      />
    </Svg>
  );
}
