import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Consultant, FeedingTodayEntry } from '../../../types';
import { Images } from '../../../assets/images';
import PanelAdd from '../../../components/PanelAdd';
import TimeLineStart from '../../../components/TimeLineStart';
import { TourBusBanners } from '../../../components/TourBus';
import { sentence } from '../../../i18n';
import type { FeedType } from '../../../navigation/routes';
import { useAppSelector, userSelector } from '../../../store';
import { scale } from '../../../theme';
import AskQuestion from './AskQuestion';
import CorporationImage from './CorporationImage';
import MomsFeed from './MomsFeed';

export interface FeedHeaderProps {
  route: FeedType;
  navigateToAddPost: () => void;
  navigateToExpertHelp: () => void;
  dataIsEmpty: boolean;
  consultant?: Consultant | null;
  feedingTodayData?: FeedingTodayEntry[] | null;
}

/** Which prompt the header shows under the tour-bus banners. */
export function promptOf(
  route: FeedType,
  user: { breastfeedingGoal?: unknown; role?: unknown },
): 'addPost' | 'timeline' {
  if (user.breastfeedingGoal) return 'addPost';
  const role =
    typeof user.role === 'object' && user.role
      ? (user.role as { title?: string }).title
      : user.role;
  return role !== 'supporter' && route !== 'corporation' ? 'timeline' : 'addPost';
}

/** The panels above a feed's first post, chosen by the feed and by the user. */
function FeedHeader({
  route,
  navigateToAddPost,
  navigateToExpertHelp,
  dataIsEmpty,
  consultant,
  feedingTodayData,
}: FeedHeaderProps) {
  const user = useAppSelector(userSelector);
  const community = route === 'community';
  const corporation = route === 'corporation';
  const withPanel = community || (corporation && !dataIsEmpty);
  return (
    <View style={styles.header}>
      {route === 'expertCenter' ? (
        <AskQuestion
          addPost={navigateToAddPost}
          emailToExpert={navigateToExpertHelp}
          consultant={consultant}
        />
      ) : null}
      {corporation && !dataIsEmpty ? <CorporationImage /> : null}
      {community && feedingTodayData?.length ? (
        <View style={styles.panel}>
          <MomsFeed data={feedingTodayData} />
        </View>
      ) : null}
      {withPanel ? (
        <View style={styles.panel}>
          <TourBusBanners />
          {promptOf(route, user ?? {}) === 'timeline' ? (
            <TimeLineStart />
          ) : (
            <PanelAdd
              name={user?.name}
              avatar={user?.avatar}
              title={sentence('how_it_floating')}
              src={Images.ic_red_pen}
              onPress={navigateToAddPost}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

export default memo(FeedHeader);

const styles = StyleSheet.create({
  header: { paddingTop: scale(10) },
  panel: { marginBottom: scale(10) },
});
