import { screenWidth } from '../../theme';

// Room under the close icon; iOS keeps clear of the home indicator.
export const closeIconSpace = screenWidth * 0.1;
