import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PollOption, PollWithStatistics } from '../../../../types';
import ButtonRounded from '../../../../components/ButtonRounded';
import Skeleton, { type SkeletonBone } from '../../../../components/Skeleton';
import {
  custom_regular,
  elevation,
  FontFamilies,
  hasEmoji,
  RGBA,
  screenWidth,
} from '../../../../theme';
import PercentageBar from './PercentageBar';
import { isAnswered, pollColour, showsBar, totalLine } from './pollNumbers';

export type CardPollsProps = {
  polls?: PollWithStatistics[] | null;
  style?: StyleProp<ViewStyle>;
  onPress?: (option: PollOption) => void;
};

const QUESTION_BONES: readonly SkeletonBone[] = [
  { key: 'title', width: '60%', height: 10, marginHorizontal: '20%' },
  { key: 'question', width: '40%', height: 10, marginHorizontal: '30%', marginTop: 5 },
];

const BUTTON_BONES: readonly SkeletonBone[] = [
  { key: 'buttonA', width: '40%', height: 35, borderRadius: 20, marginHorizontal: '2%' },
  { key: 'buttonB', width: '40%', height: 35, borderRadius: 20, marginHorizontal: '2%' },
];

const OptionButton = memo(function OptionButton({
  option,
  index,
  onPress,
}: {
  option: PollOption;
  index: number;
  onPress?: (option: PollOption) => void;
}) {
  const press = useCallback(() => onPress?.(option), [onPress, option]);
  const emoji = !!hasEmoji(option.title);
  return (
    <ButtonRounded
      title={option.title}
      txt_style={[styles.optionText, emoji ? styles.emojiText : null]}
      style={[styles.option, { backgroundColor: pollColour(index) }]}
      onAnimationEnd={press}
    />
  );
});

const Separator = () => <View style={styles.separator} />;

/**
 * The home poll: its question and options, or, once the viewer answered, the answer bar. The
 * card sends nothing: a pressed option goes to `onPress`.
 */
function CardPolls({ polls, style, onPress }: CardPollsProps) {
  const poll = Array.isArray(polls) ? polls[0] : undefined;
  const renderOption = useCallback(
    ({ item, index }: { item: PollOption; index: number }) => (
      <OptionButton option={item} index={index} onPress={onPress} />
    ),
    [onPress],
  );
  const total = totalLine(poll);
  return (
    <View style={[styles.card, style]}>
      <Skeleton isLoading={!Array.isArray(polls)} layout={QUESTION_BONES}>
        <Text style={styles.question}>{poll?.question ?? ''}</Text>
      </Skeleton>
      <Skeleton isLoading={!poll} layout={BUTTON_BONES} containerStyle={styles.boneRow}>
        {poll && !isAnswered(poll) ? (
          <FlatList
            horizontal
            data={poll.options ?? []}
            keyExtractor={(item) => item._id}
            renderItem={renderOption}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.options}
          />
        ) : null}
        {showsBar(poll) ? <PercentageBar items={poll?.pollsAnswers ?? []} start /> : null}
      </Skeleton>
      <Text style={styles.total}>{total}</Text>
    </View>
  );
}

export default memo(CardPolls);

const styles = StyleSheet.create({
  card: { backgroundColor: RGBA.white, paddingTop: 20 },
  question: {
    ...custom_regular(14, RGBA.black_424040, 'center'),
    letterSpacing: 0.61,
    marginHorizontal: '15%',
    marginBottom: 5,
  },
  boneRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  options: { paddingHorizontal: 10, marginTop: 10 },
  separator: { width: 20 },
  option: { ...elevation, width: screenWidth * 0.43, borderRadius: 20, marginTop: 10 },
  optionText: {
    color: RGBA.white,
    fontFamily: FontFamilies.regular,
    fontSize: 14.5,
    fontWeight: 'bold',
    letterSpacing: 0.61,
    lineHeight: 22,
    textAlign: 'center',
  },
  emojiText: { marginBottom: 1 },
  total: { ...custom_regular(14, RGBA.grey_B1B1B1, 'center'), marginTop: 15, minHeight: 15 },
});
