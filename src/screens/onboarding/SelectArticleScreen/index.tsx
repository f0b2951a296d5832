/*
 * Shows the fixed list of choices and ends the onboarding journey on the first press. A press
 * first marks onboarding as finished in the store, then sends the root navigator to the feed, and
 * last opens an outside page if the choice has one. The local `chosen` state serves only to mark
 * the pressed row.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultText from '../../../components/DefaultText';
import {
  setAdditionalOnboardingActivityAction,
  setOnboardingIsFinishedAction,
  setOnboardingStageAction,
  useAppDispatch,
} from '../../../store';
import { RGBA, scale, useAppWindow } from '../../../theme';
import TimeLineShape from '../components/TimeLineShape';
import { endJourneyOnFeed, rootOf, type JourneyNavigation } from '../hooks/destinations';
import { logger } from '../../../utils/logger';
import { ARTICLE_CHOICES, targetOfChoice } from './choices';
import SelectArticleItem from './SelectArticleItem';

/** After the workplace steps: one first thing to read, book or feel, over the feed. */
export default function SelectArticleScreen() {
  const navigation = useNavigation<JourneyNavigation>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useAppWindow();
  // Null until a press, so no row starts out marked.
  const [chosen, setChosen] = useState<number | null>(null);

  const onChoice = (id: number) => {
    // The store is updated before the navigation, so whatever mounts next already reads onboarding
    // as finished.
    dispatch(setOnboardingIsFinishedAction(true));
    dispatch(setAdditionalOnboardingActivityAction(false));
    dispatch(setOnboardingStageAction(99));
    setChosen(id);
    const target = targetOfChoice(id);
    // Only an article or love note goes along as `over`. For id 1 the target holds a url, so
    // undefined is passed and the feed opens with nothing on top.
    rootOf(navigation).dispatch(
      endJourneyOnFeed(undefined, target && 'over' in target ? target.over : undefined),
    );
    if (target && 'url' in target) {
      // The move to the feed is already dispatched, so a failed open leaves her there. The catch
      // keeps the rejection from going unhandled.
      Linking.openURL(target.url).catch(() => logger.debug('booking page could not be opened'));
    }
  };

  // The row data never changes, so extraData tells the list that its rows also depend on `chosen`.
  // The delays step by 180: 0, 180, 360 and 540.
  return (
    <View style={styles.page}>
      <View
        style={[styles.header, { width, height: scale(200) + insets.top, paddingTop: insets.top }]}
      >
        <DefaultText
          accessibilityRole="header"
          type="book"
          fontSize={26}
          lineHeight={31}
          color={RGBA.white}
          textAlign="center"
          style={[styles.title, { paddingTop: Math.max(0, insets.top - scale(15)) }]}
        >
          {'what could you use most\nright now?'}
        </DefaultText>
        <View style={styles.wave} pointerEvents="none">
          <TimeLineShape width={420} height={143} color={RGBA.green_02C5B4} />
        </View>
      </View>
      <FlatList
        data={ARTICLE_CHOICES}
        keyExtractor={(item) => String(item.id)}
        extraData={chosen}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item, index }) => (
          <SelectArticleItem
            id={item.id}
            title={item.title}
            delay={180 * index}
            isVisible={item.id === chosen}
            onPress={onChoice}
          />
        )}
      />
    </View>
  );
}

/**
 * The wave hangs scale(10) below the header. The header's zIndex keeps that overhang above the
 * list, which comes later in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RGBA.white },
  header: { backgroundColor: RGBA.green_02C5B4, zIndex: 1 },
  title: { position: 'absolute', top: scale(50), left: 0, right: 0, zIndex: 2 },
  wave: { position: 'absolute', left: 0, right: 0, bottom: -scale(10), alignItems: 'center' },
  list: { paddingTop: scale(10), paddingLeft: scale(20) },
  gap: { height: scale(15) },
  end: { height: scale(100) },
});
