import CircularProgress from '../../../components/CircularProgress';
import { scale } from '../../../theme';

export interface CircularProgressBarProps {
  /** Width and height of the drawing, in points. */
  size?: number;
  strokeWidth?: number;
  text?: string;
  /** Share of the ring drawn as progress, 0 to 100. */
  progressPercent?: number;
}

/** The step ring of the milk-timeline header: pink progress on a pale-green ring. */
export default function CircularProgressBar({
  size = 45,
  strokeWidth = 3,
  text = '',
  progressPercent = 74,
}: CircularProgressBarProps) {
  return (
    <CircularProgress
      accessibilityLabel="progress through the steps"
      size={size}
      strokeWidth={strokeWidth}
      text={text}
      progressPercent={progressPercent}
      bgColor="#B6DDD5"
      pgColor="#FA9A92"
      textSize={scale(13)}
      textColor="#fff"
    />
  );
}
