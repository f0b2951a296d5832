import type { MixedStyleDeclaration } from 'react-native-render-html';

export type HtmlViewProps = {
  html?: string | null;
  /** Width the content lays out in (images are fitted to it); the app's window by default. */
  contentWidth?: number;
  testID?: string;
  /** Tag styles in place of the theme's (a screen with a look of its own). */
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  /** Base text style in place of the theme's. */
  baseStyle?: MixedStyleDeclaration;
};
