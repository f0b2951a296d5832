import { CardStyles } from './styles';

export * from './colors';
export * from './scaling';
export * from './fonts';
export * from './layout';
export * from './styles';
export * from './headers';
export * from './htmlStyles';
export * from './helpers';

/** The standard raised card surface (also `CardStyles.elevation`). */
export const elevation = CardStyles.elevation;
