import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

export type CircularProgressProps = {
  /** What is progressing ("uploading the photo"): a progress bar needs a name to be read. */
  accessibilityLabel: string;
  progressPercent: number;
  size: number;
  strokeWidth: number;
  bgColor?: string;
  pgColor?: string;
  text?: string;
  textSize?: number;
  textColor?: string;
  children?: ReactNode;
};

/** A ring filled clockwise from the top to `progressPercent`. */
export default function CircularProgress({
  accessibilityLabel,
  progressPercent,
  size,
  strokeWidth,
  bgColor = '#f2f2f2',
  pgColor = '#3b5998',
  text,
  textSize = 10,
  textColor = '#333333',
  children,
}: CircularProgressProps) {
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  const centre = size / 2;
  const percent = Math.min(100, Math.max(0, progressPercent || 0));

  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches the web build as well as the phones.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <View style={StyleSheet.absoluteFill}>{children}</View>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={bgColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {/* A zero-length dash with round caps would still draw a dot, so 0 % draws no arc. */}
        {percent > 0 ? (
          <Circle
            testID="progress-arc"
            cx={centre}
            cy={centre}
            r={r}
            stroke={pgColor}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${c} ${c}`}
            strokeDashoffset={(c * (100 - percent)) / 100}
            strokeLinecap="round"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
        {text ? (
          <SvgText
            x={centre}
            y={centre + 5}
            textAnchor="middle"
            fontSize={textSize}
            fill={textColor}
          >
            {text}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { margin: 10 } });
