import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, LinearTransition, SlideInLeft } from 'react-native-reanimated';

import {
  searchKeys,
  useGetRecentSearches,
  useReplacingRefetch,
} from '../../../../state/queries/search';
import ButtonAnimation from '../../../../components/ButtonAnimation';
import DefaultText from '../../../../components/DefaultText';
import { scale } from '../../../../theme';

/** How long the text must rest before the recent searches are asked for again. */
export const RECENT_WAIT_MS = 700;
const ROW_EASING = Easing.bezier(0.22, 1, 0.36, 1);

export interface RecentSearchResultProps {
  searchValue: string;
  setValue: (value: string) => void;
}

/**
 * The user's recent searches, shown while the search text is empty. Placed on the screen and at
 * each change of the text it hides, and 700 ms after the last change it asks again (dropping an
 * older request) and shows what the entry holds.
 */
export default function RecentSearchResult({ searchValue, setValue }: RecentSearchResultProps) {
  const [shown, setShown] = useState(false);
  const [seen, setSeen] = useState(searchValue);
  const { data, refetch } = useGetRecentSearches({ text: searchValue });
  const replace = useReplacingRefetch(searchKeys.recent(), refetch);

  // A new text hides the list at once.
  if (seen !== searchValue) {
    setSeen(searchValue);
    setShown(false);
  }
  useEffect(() => {
    const timer = setTimeout(() => {
      replace().catch(() => undefined);
      setShown(true);
    }, RECENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [searchValue, replace]);

  const items = data ?? [];
  if (!shown || searchValue !== '' || items.length === 0) return null;
  return (
    <View style={styles.block}>
      <DefaultText
        type="medium"
        fontSize={12}
        withLetterSpacing
        numberOfLines={1}
        style={styles.heading}
      >
        Recent Searches
      </DefaultText>
      {items.map((item, position) => (
        <Animated.View
          // Repeated values are kept apart by their place.
          key={`${item.value}\u0000${position}`}
          style={styles.row}
          entering={SlideInLeft.duration(700)
            .delay(20 * position)
            .easing(ROW_EASING)}
          layout={LinearTransition.springify()}
        >
          <ButtonAnimation style={styles.press} onPress={() => setValue(item.value)}>
            <DefaultText fontSize={14} withLetterSpacing numberOfLines={1}>
              {item.value}
            </DefaultText>
          </ButtonAnimation>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: scale(360), maxWidth: '100%' },
  heading: { marginTop: scale(18), marginBottom: scale(5) },
  row: { marginVertical: scale(8) },
  press: { paddingVertical: scale(4), alignSelf: 'flex-start' },
});
