import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { custom_regular, RGBA, scale } from '../../theme';

export interface StripTab {
  key: string;
  title: string;
}

export interface TabStripProps {
  tabs: readonly StripTab[];
  index: number;
  onSelect: (index: number) => void;
  /** Each label's width. */
  labelWidth: number;
  /** The strip's name for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A white bar of tab labels; the shown tab's label is a coral pill with white text. */
export default function TabStrip({
  tabs,
  index,
  onSelect,
  labelWidth,
  accessibilityLabel,
  style,
  barStyle,
  labelStyle,
  textStyle,
}: TabStripProps) {
  return (
    <View style={[styles.strip, style]}>
      <View
        style={[styles.bar, barStyle]}
        accessibilityRole="tablist"
        accessibilityLabel={accessibilityLabel}
      >
        {tabs.map((entry, at) => {
          const selected = at === index;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="tab"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected }}
              onPress={() => onSelect(at)}
              style={[
                styles.label,
                labelStyle,
                { width: labelWidth },
                selected ? styles.selected : null,
              ]}
            >
              <Text
                style={[styles.text, textStyle, selected ? styles.selectedText : null]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {entry.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: RGBA.grey_F5F5F5, paddingVertical: scale(6), alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: RGBA.white,
    borderRadius: scale(6),
    height: scale(30),
    overflow: 'hidden',
    maxWidth: '100%',
  },
  label: {
    height: scale(30),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    flexShrink: 1,
  },
  selected: { backgroundColor: RGBA.red_FA9A92 },
  text: custom_regular(14, RGBA.black_424040),
  selectedText: { color: RGBA.white },
});
