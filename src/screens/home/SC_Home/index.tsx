import { StackActions, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswerPoll, useHomeContent, type HomeList } from '../../../state/queries/content';
import { useGetCorporationData } from '../../../state/queries/corporation';
import type { Article, LoveNoteRecord, SosSubject } from '../../../types';
import CardArticle from '../../../components/CardArticle';
import CardAtwork from '../../../components/CardAtwork';
import CardLove from '../../../components/CardLove';
import { ArticleLoader, LoveLoader } from '../../../components/ContentLoaders';
import LoaderPagination from '../../../components/LoaderPagination';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import { navigationRef } from '../../../navigation/navigationRef';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import { routeOnBoarding } from '../../../navigation/startup';
import type { TabScreenProps } from '../../../navigation/types';
import { appAnalytics, productAnalytics } from '../../../platform';
import { errorController, type NavigationLike } from '../../../reactions';
import { activeCheckInSelector, useAppSelector, userSelector } from '../../../store';
import { RGBA } from '../../../theme';
import CardExpertNeed from '../components/CardExpertNeed';
import CardPolls from '../components/CardPolls';
import { homeStyles } from '../components/homeStyles';
import TrackerPanel from './TrackerPanel';

type Props = TabScreenProps<'SC_Home'>;

const nothing = () => {};

/** A 403 on the home load ends the session: back to log-in, alone in the root stack. */
const toLogin: NavigationLike = {
  reset: () => {
    if (navigationRef.isReady()) {
      navigationRef.resetRoot({ index: 0, ...routeOnBoarding(OnboardingRoutes.LOGIN) });
    }
  },
};

const Separator = () => <View style={styles.separator} />;

const LoveRow = memo(function LoveRow({
  item,
  index,
  name,
  onOpen,
}: {
  item: LoveNoteRecord;
  index: number;
  name: string;
  onOpen: (index: number) => void;
}) {
  const press = useCallback(() => onOpen(index), [onOpen, index]);
  return (
    <CardLove
      title={name}
      body={item.title}
      publishDate={item.publicationDate}
      dateAmount={item.deliveryDate}
      onPress={press}
    />
  );
});

const ArticleRow = memo(function ArticleRow({
  item,
  index,
  onOpen,
}: {
  item: Article;
  index: number;
  onOpen: (index: number) => void;
}) {
  const press = useCallback(() => onOpen(index), [onOpen, index]);
  return (
    <ScaleLinkBounce
      from={0.98}
      to={1}
      onAnimationEnd={press}
      accessibilityLabel={`article: ${item.title ?? ''}`}
    >
      <CardArticle body={item.body} title={item.title} image={item.image} />
    </ScaleLinkBounce>
  );
});

const byId = (item: { _id: string }) => item._id;

/**
 * The home tab: the tracker, the love notes, the @work card, the poll, the articles and the
 * subjects of expert help. Every focus loads each list's first page and the poll again.
 */
export default function SC_Home({ navigation }: Props) {
  const userId = useAppSelector((state) => userSelector(state)?._id ?? '');
  const name = useAppSelector((state) => userSelector(state)?.name ?? '');
  const corporateId = useAppSelector((state) => userSelector(state)?.corporateId ?? '');
  const activeCheckIn = useAppSelector(activeCheckInSelector);
  const loveNotes = useAppSelector((state) => state.rc_main?.loveNotes);
  const articles = useAppSelector((state) => state.rc_main?.articles);
  const experts = useAppSelector((state) => state.rc_main?.experts);
  const polls = useAppSelector((state) => state.rc_main?.polls);
  const corporation = useGetCorporationData({ id: corporateId });
  const { reload, nextPage, paging } = useHomeContent(userId);
  const answer = useAnswerPoll(userId);
  const loveStrip = useRef<FlatList<LoveNoteRecord>>(null);
  const articleStrip = useRef<FlatList<Article>>(null);
  const subjectStrip = useRef<FlatList<SosSubject>>(null);

  useFocusEffect(
    useCallback(() => {
      // The reload brings the first pages back: the strips start over from their first card
      // (left at their end they would ask for the second page at once).
      for (const strip of [loveStrip, articleStrip, subjectStrip]) {
        strip.current?.scrollToOffset({ offset: 0, animated: false });
      }
      appAnalytics.logScreenView('Corporate Home');
      void reload().then((error) => {
        if (error) errorController(error, toLogin, 2000, nothing);
      });
    }, [reload]),
  );

  const openLoveNote = useCallback(
    (position: number) => {
      productAnalytics.track('Open love notes on home page');
      navigation.dispatch(
        StackActions.push('STK_Details', { screen: 'SC_LoveNote', params: { position } }),
      );
    },
    [navigation],
  );
  const openArticle = useCallback(
    (position: number) => {
      productAnalytics.track('Opens articles on home page');
      navigation.navigate('STK_Details', { screen: 'SC_Articles', params: { position } });
    },
    [navigation],
  );
  const openExpertHelp = useCallback(
    (subject: string) => {
      productAnalytics.track('sending an email [home --> get support]');
      navigation.navigate('STK_Details', { screen: 'SC_ExpertHelp', params: { subject } });
    },
    [navigation],
  );
  const openAtWork = useCallback(() => {
    if (activeCheckIn) {
      navigation.navigate('STK_Pump', { screen: 'CHECK_OUT', params: { checkIn: activeCheckIn } });
    } else {
      navigation.navigate('STK_Pump', { screen: 'SC_SpotsList' });
    }
  }, [activeCheckIn, navigation]);

  const pager = useMemo(() => {
    const make = (list: HomeList) => () => void nextPage(list);
    return { loveNotes: make('loveNotes'), articles: make('articles'), experts: make('experts') };
  }, [nextPage]);

  const renderLove = useCallback(
    ({ item, index }: { item: LoveNoteRecord; index: number }) => (
      <LoveRow item={item} index={index} name={name} onOpen={openLoveNote} />
    ),
    [name, openLoveNote],
  );
  const renderArticle = useCallback(
    ({ item, index }: { item: Article; index: number }) => (
      <ArticleRow item={item} index={index} onOpen={openArticle} />
    ),
    [openArticle],
  );

  const hasRooms = !!corporateId && Number(corporation.data?.corpSpotsCount) > 0;

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} nestedScrollEnabled>
      <TrackerPanel />
      <View style={homeStyles.homeLoveScreen}>
        {Array.isArray(loveNotes?.data) ? (
          <FlatList
            ref={loveStrip}
            horizontal
            data={loveNotes.data}
            keyExtractor={byId}
            renderItem={renderLove}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            initialNumToRender={5}
            maxToRenderPerBatch={10}
            removeClippedSubviews={false}
            onEndReached={pager.loveNotes}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              <LoaderPagination color={RGBA.green_02C5B4} isLoading={paging.loveNotes} />
            }
            contentContainerStyle={styles.strip}
            accessibilityLabel="love notes"
          />
        ) : (
          <LoveLoader />
        )}
      </View>
      {hasRooms ? <CardAtwork onPress={openAtWork} style={homeStyles.homeScreen} /> : null}
      <CardPolls polls={polls} style={homeStyles.homeFullScreen} onPress={answer} />
      <View style={homeStyles.homeScreen}>
        {Array.isArray(articles?.data) ? (
          <FlatList
            ref={articleStrip}
            horizontal
            data={articles.data}
            keyExtractor={byId}
            renderItem={renderArticle}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            onEndReached={pager.articles}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              <LoaderPagination color={RGBA.green_02C5B4} isLoading={paging.articles} />
            }
            contentContainerStyle={styles.strip}
            accessibilityLabel="articles"
          />
        ) : (
          <ArticleLoader />
        )}
      </View>
      <CardExpertNeed
        data={experts?.data}
        onPress={openExpertHelp}
        isPaging={paging.experts}
        onEndReached={pager.experts}
        listRef={subjectStrip}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  strip: { paddingVertical: 5, alignItems: 'center' },
  separator: { width: 10 },
});
