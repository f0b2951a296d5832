import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RGBA, scale } from '../../../theme';
import OnboardingHeader from './OnboardingHeader';

interface Props<T extends { _id: string }> {
  title: string;
  goBackButton?: boolean;
  items: T[];
  /** Changes whenever the chosen items change, so the rows re-render. */
  extraData: string;
  /** Space between rows, in unscaled points. */
  gap: number;
  /** Lets the list's content fill the page, for a header that centres itself. */
  fill?: boolean;
  listHeader?: ReactElement | null;
  renderItem: (item: T, index: number) => ReactElement;
  /** The strip and stage footer under the list. */
  children: ReactNode;
}

/** A step where the user picks kinds from a list that scrolls under the wave header. */
export default function ChoiceListPage<T extends { _id: string }>({
  title,
  goBackButton,
  items,
  extraData,
  gap,
  fill = false,
  listHeader = null,
  renderItem,
  children,
}: Props<T>) {
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <OnboardingHeader text={title} goBackButton={goBackButton} />
      </View>
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(item) => item._id}
        extraData={extraData}
        contentContainerStyle={[styles.listContent, fill && styles.fill]}
        ItemSeparatorComponent={() => <View style={{ height: scale(gap) }} />}
        ListHeaderComponent={listHeader}
        ListFooterComponent={<View style={styles.end} />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      <View style={styles.footer}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: RGBA.green_EFF7F6 },
  header: { marginBottom: -scale(70), zIndex: 3 },
  list: { flex: 1 },
  listContent: { paddingTop: scale(70), paddingLeft: scale(20) },
  fill: { flexGrow: 1 },
  end: { height: scale(100) },
  footer: { height: scale(150), padding: scale(5), justifyContent: 'flex-end' },
});
