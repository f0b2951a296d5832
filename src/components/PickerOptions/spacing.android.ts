/*
 * Android's room under the close icon: 20 points at width 400.
 */
import { screenWidth } from '../../theme';

export const closeIconSpace = screenWidth * 0.05;
