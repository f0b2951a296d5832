import { Platform, StyleSheet, Text, View } from 'react-native';

import type { PollAnswerEntry } from '../../../../types';
import { FontFamilies, hasEmoji, RGBA, screenHeight } from '../../../../theme';
import PercentageBarItem from './PercentageBarItem';
import PercentageText from './PercentageText';
import { shareLabel } from './pollNumbers';

export type PercentageBarProps = {
  items: PollAnswerEntry[];
  start: boolean;
};

/** The answered poll: one bar of coloured shares, the answers over it, rounded shares under it. */
export default function PercentageBar({ items, start }: PercentageBarProps) {
  return (
    <View accessibilityLabel="poll results">
      <View style={styles.bar}>
        {items.map((item, index) => (
          <PercentageBarItem
            key={`${index}-${item.title}`}
            index={index}
            percentage={item.percentage}
            start={start}
            style={[styles.segment, { backgroundColor: item.color }]}
          />
        ))}
        <View style={styles.titles} pointerEvents="none">
          {items.map((item, index) => (
            <Text
              key={`${index}-${item.title}`}
              style={[styles.title, hasEmoji(item.title) ? styles.emojiTitle : styles.plainTitle]}
              numberOfLines={1}
            >
              {item.title}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.labels}>
        {items.map((item, index) => (
          <PercentageText
            key={`${index}-${item.title}`}
            index={index}
            percentage={shareLabel(item.percentage)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '80%',
    marginLeft: '10%',
    borderRadius: 20,
    overflow: 'hidden',
  },
  segment: { height: screenHeight * 0.045 },
  titles: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    color: RGBA.white,
    fontFamily: FontFamilies.regular,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 0.61,
    lineHeight: 22,
  },
  emojiTitle: { marginTop: 0, marginBottom: 2 },
  plainTitle: Platform.select({ ios: { marginTop: 1 }, android: { marginBottom: 3 }, default: {} }),
  labels: { flexDirection: 'row', width: '80%', marginLeft: '10%' },
});
