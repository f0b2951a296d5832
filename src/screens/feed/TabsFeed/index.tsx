import { useLayoutEffect, useMemo, useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { sentence } from '../../../i18n';
import { FeedTypes, type FeedType } from '../../../navigation/routes';
import type { TabScreenProps } from '../../../navigation/types';
import { chanelTitleSelector, useAppSelector, userSelector } from '../../../store';
import TabStrip from '../../../components/TabStrip';
import { clipOverflow, scale, screenWidth, useAppWindow } from '../../../theme';
import SC_Feeds from '../SC_Feeds';

export interface FeedTab {
  key: FeedType;
  title: string;
}

export const TWO_TABS: readonly FeedTab[] = [
  { key: FeedTypes.COMMUNITY, title: sentence('community') },
  { key: FeedTypes.EXPERT, title: sentence('expertCenter') },
];

/**
 * The third-tab rule: a channel title gives the company tab that title; else a company gives
 * it "@work"; else the tabs stay as they are.
 */
export function tabsFor(
  current: readonly FeedTab[],
  chanelTitle: string | undefined,
  corporateId: string | undefined,
): readonly FeedTab[] {
  if (chanelTitle) return [...TWO_TABS, { key: FeedTypes.CORPORATION, title: chanelTitle }];
  if (corporateId) return [...TWO_TABS, { key: FeedTypes.CORPORATION, title: sentence('@work') }];
  return current;
}

// No title has been looked at before the first render.
const UNSEEN = '\u0000';

/** The width of one tab label: a third of the bar for a user with a company, else half. */
export const labelWidth = (corporateId: string | undefined) => scale(394) / (corporateId ? 3 : 2);

/** The feed's entry: a tab bar over the community, expert-center and company channels. */
export default function TabsFeed({ route }: TabScreenProps<'TabsFeed'>) {
  const tab = route.params?.tab;
  const user = useAppSelector(userSelector);
  const corporateId = user?.corporateId ?? '';
  const chanelTitle = useAppSelector(chanelTitleSelector);
  const [tabs, setTabs] = useState<readonly FeedTab[]>(TWO_TABS);
  const [index, setIndex] = useState(0);
  const [seenTitle, setSeenTitle] = useState<string | undefined>(UNSEEN);
  const window = useAppWindow();

  // The tab rule runs at the first render and whenever the channel title changes, and only
  // then: a change of company alone adds no tab, and a title that empties removes none.
  if (seenTitle !== chanelTitle) {
    setSeenTitle(chanelTitle);
    setTabs((current) => tabsFor(current, chanelTitle, corporateId));
  }
  // The tab the route names is chosen after a render in which the name or the tabs changed;
  // the user's own choice stands otherwise. After the commit, not during the render: the
  // first commit shows the community tab, so its feed mounts first (its help image, its mount
  // steps) and stays mounted beside the named one. Before paint, so it never flashes.
  useLayoutEffect(() => {
    const at = tabs.findIndex((entry) => entry.key === tab);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice must follow a commit
    if (at >= 0) setIndex(at);
  }, [tab, tabs]);

  const navigationState = useMemo(() => ({ index, routes: [...tabs] }), [index, tabs]);
  const width = labelWidth(corporateId);

  const renderScene = ({ route: scene }: SceneRendererProps & { route: FeedTab }) => (
    <SC_Feeds route={scene.key} />
  );

  const renderTabBar = () => (
    <TabStrip
      tabs={tabs}
      index={index}
      onSelect={setIndex}
      labelWidth={width}
      accessibilityLabel="feed channels"
    />
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      lazy
      lazyPreloadDistance={0}
      swipeEnabled
      initialLayout={{ width: Math.min(window.width, screenWidth) }}
      style={clipOverflow}
    />
  );
}
