import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { SearchKind } from '../../../../types';
import TabStrip from '../../../../components/TabStrip';
import { useSearchedTag } from '../../../../state/queries/search';
import {
  clipOverflow,
  custom_regular,
  elevation,
  RGBA,
  scale,
  screenWidth,
  useAppWindow,
} from '../../../../theme';
import {
  SearchArticlesFeed,
  SearchConnectionFeed,
  SearchExpertFeed,
  SearchLoveNotsFeed,
} from '../SearchLists';
import { tabsOf, type SearchTab } from './searchResultsTypes';

export { SearchResultsTypes, tabsOf, type SearchTab } from './searchResultsTypes';

export interface TabSearchResultProps {
  connection?: boolean;
  expert?: boolean;
  articles?: boolean;
  loveNotes?: boolean;
  /** The number of tabs, which sets a label's width. */
  tabs?: number;
}

const LISTS: Record<SearchKind, () => React.ReactElement> = {
  posts: () => <SearchConnectionFeed />,
  expertCenter: () => <SearchExpertFeed />,
  articles: () => <SearchArticlesFeed />,
  loveNotes: () => <SearchLoveNotsFeed />,
};

/**
 * The result kinds as tabs. The tab set is built at the first render and again when the
 * searched tag changes, and only then; each tab's list is built the first time it shows.
 */
export default function TabSearchResult({
  connection = false,
  expert = false,
  articles = false,
  loveNotes = false,
  tabs = 4,
}: TabSearchResultProps) {
  const searched = useSearchedTag();
  const tag = searched ? searched.id : '';
  const window = useAppWindow();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<{ tag: string; routes: SearchTab[] } | undefined>();
  let routes = built?.routes;
  if (!built || built.tag !== tag) {
    routes = tabsOf(!!tag, {
      posts: connection,
      expertCenter: expert,
      articles,
      loveNotes,
    });
    setBuilt({ tag, routes });
  }
  const navigationState = useMemo(
    () => ({
      index: Math.min(index, Math.max(0, (routes ?? []).length - 1)),
      routes: routes ?? [],
    }),
    [index, routes],
  );
  const width = scale(394) / Math.max(1, tabs);

  const renderScene = ({ route }: SceneRendererProps & { route: SearchTab }) => LISTS[route.key]();

  const renderTabBar = () => (
    <SafeAreaView edges={[]}>
      <TabStrip
        tabs={navigationState.routes}
        index={navigationState.index}
        onSelect={setIndex}
        labelWidth={width}
        accessibilityLabel="result kinds"
        style={styles.strip}
        barStyle={styles.bar}
        labelStyle={styles.label}
        textStyle={styles.text}
      />
    </SafeAreaView>
  );

  // A tag without results in any kind: an empty strip and no list.
  if (!navigationState.routes.length) return renderTabBar();
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      lazy
      lazyPreloadDistance={0}
      initialLayout={{ width: Math.min(window.width, screenWidth) }}
      style={clipOverflow}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: scale(10) },
  // The shared raised look, without its Android elevation.
  bar: { ...elevation, elevation: 0, margin: 0, borderRadius: scale(6), alignItems: 'center' },
  label: { paddingHorizontal: scale(2) },
  text: custom_regular(14, RGBA.black),
});
