import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { useStore } from 'react-redux';

import { Config } from '../../config';
import type { RootState } from '../../store';
import { FontFamilies, HtmlBaseStyle, HtmlStyles, useAppWindow } from '../../theme';
import type { LinkContext } from '../../navigation/deepLinks';
import { dropUnsafeNodes } from './dropUnsafeNodes';
import { openHtmlLink } from './linkRule';

import type { HtmlViewProps } from './types';

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FontFamilies)];
const TAG_STYLES = HtmlStyles as Record<string, MixedStyleDeclaration>;
const BASE_STYLE = HtmlBaseStyle as MixedStyleDeclaration;
const DOM_VISITORS = { onDocument: dropUnsafeNodes };

/** Who is signed in, read at the press. */
function linkContextOf(state: RootState): LinkContext {
  const profile = state.rc_profile;
  return { signedIn: !!profile?.accessToken, ownUserId: profile?._id || undefined };
}

/**
 * Server HTML (articles, love notes, information pages) drawn as native text with the
 * theme's tag styles, and only those. A "br" is a line break. Links follow the app's link
 * rule: its own path words open their screen, https and mailto open outside the app, nothing
 * else opens.
 */
function HtmlViewBody({ html, contentWidth, testID, tagsStyles, baseStyle }: HtmlViewProps) {
  const window = useAppWindow();
  const store = useStore<RootState>();

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event, href) => void openHtmlLink(href, linkContextOf(store.getState())) },
      img: { enableExperimentalPercentWidth: true },
    }),
    [store],
  );
  // Relative links and pictures belong to the web site.
  const source = useMemo(() => ({ html: html ?? '', baseUrl: Config.webOrigin }), [html]);

  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        tagsStyles={tagsStyles ?? TAG_STYLES}
        baseStyle={baseStyle ?? BASE_STYLE}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderersProps}
        domVisitors={DOM_VISITORS}
        // Only the theme's styles apply: the server's style attributes are not read.
        enableCSSInlineProcessing={false}
      />
    </View>
  );
}

export default memo(HtmlViewBody);
