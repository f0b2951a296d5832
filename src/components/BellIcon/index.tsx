/*
 * Draws a bell from two stroked paths and, when asked, a filled dot in the top right corner. The
 * accessibility label changes together with the dot.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { scale } from '../../theme';

export interface BellIconProps {
  color?: string;
  size?: number;
  /** Draws the dot that marks unopened notifications. */
  unread?: boolean;
}

/**
 * The dot's centre follows from these: x is 25.0018429 - 6 = 19.0018429 and y is 6, so it touches
 * the top and right edges without being cut off.
 */
const BOX_WIDTH = 25.0018429;
const BOX_HEIGHT = 23.9964563;
const DOT_RADIUS = 6;

/** The notification bell of the main header. */
export default function BellIcon({ color = '#02C5B4', size = 25, unread = false }: BellIconProps) {
  // The box is slightly wider than tall, yet both sides are equal: SVG's default fitting centres
  // the picture instead of stretching it.
  const side = scale(size);
  return (
    <Svg
      width={side}
      height={side}
      viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
      accessibilityLabel={unread ? 'notifications, unread' : 'notifications'}
    >
      <Path
        d="M4.6 18.2h14.8l-1.9-2.7V10.3a5.5 5.5 0 0 0-11 0v5.2z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.8 21.4a2.3 2.3 0 0 0 4.4 0M12 4.8V3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {unread ? (
        <Circle
          testID="bell-unread-dot"
          cx={BOX_WIDTH - DOT_RADIUS}
          cy={DOT_RADIUS}
          r={DOT_RADIUS}
          fill="#FA9A92"
        />
      ) : null}
    </Svg>
  );
}
