import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetStatisticByUser } from '../../../state/queries/nurse';
import { useProfileInfo } from '../../../state/queries/user';
import type { ProfileInfo } from '../../../types';
import ButtonAnimation from '../../../components/ButtonAnimation';
import CelebratingIcon from '../../../components/CelebratingIcon';
import { ListLoadError, usePagedListState } from '../../../components/ListState';
import ChestIcon from '../../../components/ChestIcon';
import DefaultText from '../../../components/DefaultText';
import DropIcon from '../../../components/DropIcon';
import LogoSVG from '../../../components/LogoSVG';
import QuickImage from '../../../components/QuickImage';
import SpringPump from '../../../components/SpringPump';
import StarsIcon from '../../../components/StarsIcon';
import TimeLineStart from '../../../components/TimeLineStart';
import { sentence } from '../../../i18n';
import { getCurrentRouteName, navigate } from '../../../navigation/navigationRef';
import { ProfileRoutes, ProfileTabRoutes, RootRoutes } from '../../../navigation/routes';
import type { ProfileTabParamList } from '../../../navigation/types';
import { appAnalytics } from '../../../platform';
import {
  ETour,
  profileTourSelector,
  tourWasWatchedAction,
  useAction,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import CardProfileGoal from '../components/CardProfileGoal';
import CardProfileTimeline from '../components/CardProfileTimeline';
import CardStats from '../components/CardStats';
import CellTribes from '../components/CellTribes';
import EditIcon from '../components/EditIcon';
import MessageSlimIcon from '../components/MessageSlimIcon';
import MilkBottle from '../components/MilkBottle';
import ProfileTour, { type TourPoint } from '../components/ProfileTour';
import PumpingIcon from '../components/PumpingIcon';
import ShareModal from '../components/ShareModal';
import TextReadMore from '../components/TextReadMore';
import ProfileSkeleton from './ProfileSkeleton';
import { feedingPhrase, goalPercentText, isSupporterRole } from './profileTexts';

export interface SC_MyProfileProps {
  userId?: string;
  isCurrenUser?: boolean;
}

type PageRoute = RouteProp<ProfileTabParamList, 'SC_MyProfile'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface TribeTile {
  key: string;
  title: string;
  image?: string;
}

function tribeTiles(tribes: ProfileInfo['user']['tribes'] | undefined): TribeTile[] {
  if (!Array.isArray(tribes)) return [];
  return tribes.flatMap((tribe, index) =>
    tribe && typeof tribe === 'object' && tribe.title
      ? [
          {
            key: `${'_id' in tribe ? tribe._id : tribe.title}-${index}`,
            title: tribe.title,
            image: tribe.image,
          },
        ]
      : [],
  );
}

/**
 * The profile page, the signed-in user's or another's: header, hearts and replies, the goal
 * card, the feeding statistics and the tribes. It shows only the user it is given: until her
 * profile has answered it shows the skeleton, never the profile shown before, and when it
 * could not be loaded the failure with "try again".
 */
export default function SC_MyProfile({ userId, isCurrenUser: own }: SC_MyProfileProps) {
  const route = useRoute<PageRoute>();
  const shownId = userId ?? route.params?.userId ?? '';
  const isCurrenUser = own ?? route.params?.isCurrenUser ?? false;
  const headedAsOwn = route.params?.isCurrenUser ?? isCurrenUser;

  const profileQuery = useProfileInfo(shownId);
  const info = profileQuery.data;
  // A profile that could not be loaded says so, with a way to ask again, in the page's place.
  const { failure, retry } = usePagedListState(profileQuery);
  const viewer = useAppSelector(userSelector);
  const tourWatched = useAppSelector(profileTourSelector);
  const setTourWasWatched = useAction(tourWasWatchedAction);
  const statistic = useGetStatisticByUser(info?.user?._id ?? shownId);

  const [showTour, setShowTour] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [firstPosition, setFirstPosition] = useState<TourPoint>();
  const block = useRef<View>(null);

  useEffect(() => {
    appAnalytics.logScreenView("User's profile");
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!tourWatched) setShowTour(true);
    }, [tourWatched]),
  );

  const measureBlock = () => {
    block.current?.measureInWindow((x, y, width, height) => {
      setFirstPosition({ x: width / 2, y: y + (height ? height / 2 : 64) });
    });
  };

  const viewerGoal = viewer?.breastfeedingGoal;
  const tourPresent = !!viewerGoal && getCurrentRouteName() === ProfileTabRoutes.MY_PROFILE;
  const loading = !info || (statistic.isLoading && !statistic.data);

  const user = info?.user;
  const name = text(user?.name);
  const avatar = text(user?.avatar);
  const shownIsSupporter = isSupporterRole(user?.role);
  const viewerIsSupporter = isSupporterRole(viewer?.role);
  const tribes = tribeTiles(user?.tribes);
  const record = statistic.data;
  const stats = record?.statistic;
  const isSelf = !!user?._id && user._id === viewer?._id;

  const goalCard = () => {
    if (shownIsSupporter) return null;
    if (isCurrenUser) {
      return viewerGoal ? (
        <CardProfileTimeline delay={500} shareButton shareOnPress={() => setShareVisible(true)} />
      ) : (
        <TimeLineStart />
      );
    }
    return (
      <CardProfileGoal
        colorIconBg={RGBA.orange_FCDBC3}
        delay={500}
        icon={() => <MilkBottle size={55} />}
        topText={`${name} is`}
        percentage={goalPercentText(info?.goalPercent)}
        unit="%"
        bottomText="of the way to breastfeeding goal!"
      />
    );
  };

  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        accessibilityLabel={name ? `${name}’s profile` : 'profile'}
      >
        {failure ? (
          <View style={styles.failure}>
            <ListLoadError title={failure.title} body={failure.body} onRetry={retry} />
          </View>
        ) : loading ? (
          <ProfileSkeleton />
        ) : (
          <View style={styles.column}>
            <View style={styles.header}>
              {avatar ? (
                <QuickImage
                  url={avatar}
                  style={styles.avatar}
                  accessibilityLabel={name ? `${name}’s photo` : 'profile photo'}
                />
              ) : (
                <View style={[styles.avatar, styles.logoDisc]} testID="profile-logo-disc">
                  <LogoSVG size={50} />
                </View>
              )}
              <View style={styles.about}>
                <DefaultText
                  type="book"
                  fontSize={26}
                  color={RGBA.black_424040}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  style={styles.name}
                  accessibilityRole="header"
                >
                  {name}
                </DefaultText>
                <TextReadMore text={text(user?.bio)} />
              </View>
              {isCurrenUser ? (
                <ButtonAnimation
                  onPress={() =>
                    navigate(RootRoutes.PROFILE, { screen: ProfileRoutes.EDIT_PROFILE })
                  }
                  accessibilityLabel={sentence('edit_profile')}
                  style={styles.pencil}
                >
                  <EditIcon />
                </ButtonAnimation>
              ) : null}
            </View>

            <View ref={block} collapsable={false} onLayout={measureBlock}>
              <View style={[styles.row, styles.gapBelow]}>
                <CardStats
                  text={sentence('hearts_given')}
                  stats={info?.likes}
                  colorIconBg={RGBA.pink_FBDCE2}
                  icon={() => <LogoSVG size={20} color={RGBA.white} />}
                  delay={50}
                />
                <CardStats
                  text={sentence('replies_sent')}
                  stats={info?.replies}
                  colorIconBg={RGBA.green_B6DDD5}
                  icon={() => <MessageSlimIcon size={18} />}
                  delay={200}
                />
              </View>
              {goalCard()}
            </View>

            {stats ? (
              <>
                <View style={[styles.row, styles.gapAbove]}>
                  <CardStats
                    text="nursing sessions"
                    stats={stats.nursing?.total}
                    colorIconBg={RGBA.green_68A4B4}
                    icon={() => (
                      <ChestIcon
                        size={33}
                        color={RGBA.green_B6DDD5}
                        nippleColor={RGBA.green_EFF7F6}
                      />
                    )}
                    delay={650}
                  />
                  <CardStats
                    text="pump sessions"
                    stats={stats.pumping?.total}
                    colorIconBg={RGBA.white}
                    icon={() => <PumpingIcon size={31} />}
                    delay={800}
                  />
                </View>
                <View style={[styles.row, styles.gapAbove, styles.gapBelow]}>
                  <CardStats
                    text="lifetime sessions"
                    stats={stats.lifeTimeSession}
                    colorIconBg={RGBA.green_EFF7F6}
                    icon={() => <DropIcon size={30} color={RGBA.green_68A4B4} />}
                    delay={700}
                  />
                  <CardStats
                    text="days feeding"
                    stats={stats.daysLeft}
                    colorIconBg={RGBA.orange_FCDBC3}
                    icon={() => <StarsIcon size={30} color={RGBA.white} />}
                    delay={850}
                  />
                </View>
                <View style={[styles.row, styles.gapBelow]}>
                  <CardProfileGoal
                    share={isSelf}
                    colorIconBg={RGBA.red_FA9A92}
                    delay={900}
                    percentage={stats.totalHoursCount}
                    unit=" hours"
                    topText="you’ve spent"
                    bottomText={feedingPhrase(record)}
                    icon={() => <CelebratingIcon size={40} color={RGBA.white} />}
                  />
                </View>
              </>
            ) : null}

            {tribes.length > 0 && !viewerIsSupporter ? (
              <>
                <DefaultText fontSize={16} color={RGBA.black_424040} style={styles.tribesHeading}>
                  {headedAsOwn ? sentence('i_am') : `${name} is`}
                </DefaultText>
                <View style={styles.tribes}>
                  {tribes.map((tribe, index) => (
                    <SpringPump
                      key={tribe.key}
                      animate
                      duration={100}
                      friction={5}
                      delay={450 + 150 * index}
                    >
                      <CellTribes uri={tribe.image} text={tribe.title} />
                    </SpringPump>
                  ))}
                </View>
              </>
            ) : null}
          </View>
        )}
      </ScrollView>
      <ShareModal visible={shareVisible} closeModal={() => setShareVisible(false)}>
        <CardProfileTimeline delay={0} shareButton={false} />
      </ShareModal>
      {/* The tour points at the page's numbers: not over a failure, where it would only
          draw its backdrop over "try again". */}
      {tourPresent && !failure ? (
        <ProfileTour
          firstPosition={firstPosition}
          showTour={showTour}
          setShowTour={setShowTour}
          setTourWasWatched={(status) => setTourWasWatched({ tour: ETour.PROFILE, status })}
        />
      ) : null}
    </>
  );
}

const AVATAR = scale(108);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: RGBA.grey_F5F5F5 },
  content: { flexGrow: 1 },
  failure: { flex: 1, justifyContent: 'center' },
  column: { paddingHorizontal: scale(10), paddingBottom: scale(100) },
  header: {
    backgroundColor: RGBA.white,
    borderRadius: scale(5),
    paddingVertical: scale(20),
    paddingLeft: scale(20),
    paddingRight: scale(10),
    marginBottom: scale(10),
    flexDirection: 'row',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginTop: scale(2) },
  logoDisc: { backgroundColor: RGBA.green_02C5B4, alignItems: 'center', justifyContent: 'center' },
  about: { flex: 1, justifyContent: 'center', marginLeft: scale(15) },
  name: { width: scale(230), maxWidth: '100%' },
  pencil: { position: 'absolute', top: scale(11), right: scale(9), zIndex: 1, padding: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gapBelow: { marginBottom: scale(10) },
  gapAbove: { marginTop: scale(10) },
  tribesHeading: { marginTop: scale(10), marginBottom: scale(8), marginLeft: scale(10) },
  tribes: {
    backgroundColor: RGBA.white,
    borderRadius: scale(5),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
