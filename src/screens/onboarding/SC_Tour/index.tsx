import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RGBA, useAppWindow } from '../../../theme';
import SC_AddName from '../SC_AddName';
import FG_Connect from './components/FG_Connect';
import FG_FindSpace from './components/FG_FindSpace';
import FG_Join from './components/FG_Join';
import FG_KeepGoing from './components/FG_KeepGoing';

export const PAGE_COUNT = 5;

/** The page a horizontal offset rests on. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(PAGE_COUNT - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The intro tour: four slides that play as they are reached, then the name page. */
export default function SC_Tour() {
  const { width } = useAppWindow();
  const [selected, setSelected] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSelected(pageAt(event.nativeEvent.contentOffset.x, width));
  };

  const page = { width, height: '100%' } as const;
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        contentContainerStyle={styles.pages}
        testID="tour-pager"
      >
        <View style={page}>
          <FG_Join run={selected === 0} />
        </View>
        <View style={page}>
          <FG_Connect run={selected === 1} />
        </View>
        <View style={page}>
          <FG_FindSpace run={selected === 2} />
        </View>
        <View style={page}>
          <FG_KeepGoing run={selected === 3} />
        </View>
        <View style={[page, styles.namePage]}>
          <SC_AddName run={selected === 4} />
        </View>
      </ScrollView>
      <View
        style={styles.dots}
        accessibilityRole="text"
        accessibilityLabel={`page ${selected + 1} of ${PAGE_COUNT}`}
      >
        {Array.from({ length: PAGE_COUNT }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, index === selected ? styles.dotActive : null]}
            testID={index === selected ? 'tour-dot-active' : 'tour-dot'}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, alignSelf: 'stretch', backgroundColor: RGBA.green_EFF7F6 },
  pager: { flex: 1 },
  pages: { flexGrow: 1 },
  namePage: { paddingTop: 40 },
  dots: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 5,
    backgroundColor: RGBA.green_B6DDD5,
  },
  dotActive: { backgroundColor: RGBA.green_68A4B4 },
});
