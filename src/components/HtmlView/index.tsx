import { lazy, memo, Suspense } from 'react';

import type { HtmlViewProps } from './types';

export { htmlLinkAction, openHtmlLink, type HtmlLinkAction } from './linkRule';
export type { HtmlViewProps } from './types';

// The HTML renderer and its parsers are large: they load with the first rich text shown, as
// one chunk of their own, so no screen's bundle (nor the first one) carries them.
const HtmlViewBody = lazy(() => import('./HtmlViewBody'));

/**
 * Server HTML (articles, love notes, information pages) drawn as native text with the
 * theme's tag styles, and only those. A "br" is a line break. Links follow the app's link
 * rule: its own path words open their screen, https and mailto open outside the app, nothing
 * else opens.
 */
function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlViewBody {...props} />
    </Suspense>
  );
}

export default memo(HtmlView);
