import { memo, useCallback, type Ref } from 'react';
import { FlatList, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SosSubject } from '../../../types';
import ButtonRounded from '../../../components/ButtonRounded';
import LoaderPagination from '../../../components/LoaderPagination';
import TextView from '../../../components/TextView';
import { sentence } from '../../../i18n';
import { custom_book, elevation, isTablet, RGBA, screenWidth } from '../../../theme';

const fingerUp = require('../../../assets/images/ic_finger_up.png');

const SUBJECT_COLOURS = [RGBA.pink_F9C2BD, RGBA.blue_AEDCE8, RGBA.blue_68A4B4] as const;

/** The colour of the subject button at `index`: pink, light blue, blue, and round again. */
export function subjectColour(index: number): string {
  return SUBJECT_COLOURS[index % SUBJECT_COLOURS.length]!;
}

export type CardExpertNeedProps = {
  data?: SosSubject[];
  style?: StyleProp<ViewStyle>;
  onPress?: (subjectId: string) => void;
  isPaging?: boolean;
  onEndReached?: () => void;
  /** The subjects' list, for scrolling it back to its start. */
  listRef?: Ref<FlatList<SosSubject>>;
};

const SubjectButton = memo(function SubjectButton({
  subject,
  index,
  onPress,
}: {
  subject: SosSubject;
  index: number;
  onPress?: (subjectId: string) => void;
}) {
  const press = useCallback(() => onPress?.(subject._id), [onPress, subject._id]);
  return (
    <ButtonRounded
      title={subject.title}
      txt_style={styles.subjectText}
      style={[styles.subject, { backgroundColor: subjectColour(index) }]}
      onAnimationEnd={press}
    />
  );
});

const Separator = () => <View style={styles.separator} />;

/** The expert-help subjects, one button each, paging sideways. */
function CardExpertNeed({
  data,
  style,
  onPress,
  isPaging,
  onEndReached,
  listRef,
}: CardExpertNeedProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: SosSubject; index: number }) => (
      <SubjectButton subject={item} index={index} onPress={onPress} />
    ),
    [onPress],
  );
  return (
    <View style={[styles.panel, style]}>
      <Image source={fingerUp} accessibilityIgnoresInvertColors />
      <TextView text={sentence('talk_to_us')} style={styles.talk} />
      <FlatList
        ref={listRef}
        horizontal
        data={data ?? []}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        style={styles.strip}
        contentContainerStyle={styles.list}
        accessibilityLabel="subjects"
        ListFooterComponent={<LoaderPagination color={RGBA.green_02C5B4} isLoading={isPaging} />}
      />
    </View>
  );
}

export default memo(CardExpertNeed);

const styles = StyleSheet.create({
  panel: { backgroundColor: RGBA.white, alignItems: 'center', paddingVertical: 20 },
  talk: { marginTop: isTablet ? 30 : 8, marginBottom: isTablet ? 30 : 20 },
  strip: { alignSelf: 'stretch' },
  list: { paddingHorizontal: 10, alignItems: 'center' },
  separator: { width: 20 },
  subject: { ...elevation, width: screenWidth * 0.35, borderRadius: 20 },
  subjectText: custom_book(15, RGBA.white),
});
