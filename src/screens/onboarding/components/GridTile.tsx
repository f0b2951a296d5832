import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import LogoSVG from '../../../components/LogoSVG';
import { RGBA, scale } from '../../../theme';
import CheckMark from './CheckMark';

/** The drawing of one kind of tile: at its size, with its own room above it. */
export interface TileKind {
  Drawing: ComponentType<{ size?: number }>;
  size: number;
  top: ViewStyle;
}

/** A tile kind: `Drawing` at `size`, `top` design units below the card's top edge. */
export const tileKind = (
  Drawing: TileKind['Drawing'],
  size: number,
  top: number | ViewStyle,
): TileKind => ({
  Drawing,
  size,
  top: typeof top === 'number' ? { paddingTop: scale(top) } : top,
});

/** The kind of `title` in `kinds` (titles match exactly), else `fallback`. */
export function tileKindOf(
  kinds: Readonly<Record<string, TileKind>>,
  title: string,
  fallback: TileKind,
): TileKind {
  return Object.prototype.hasOwnProperty.call(kinds, title) ? kinds[title] : fallback;
}

/** The pale logo of a title without a drawing of its own. */
export function TileLogo({ size }: { size?: number }) {
  return <LogoSVG size={size} color={RGBA.blue_DCF4F1} />;
}

export interface GridTileProps {
  kind: TileKind;
  /** What a screen reader says. */
  label: string;
  /** The title as shown, when it differs from the label (a line break). */
  text?: string;
  chosen: boolean;
  onPress: () => void;
  entering: ComponentProps<typeof Animated.View>['entering'];
  /** Size and margins of the card. */
  cardStyle: StyleProp<ViewStyle>;
  /** Width and bottom room of the title. */
  titleStyle: StyleProp<TextStyle>;
  /** Drawn over the card's foot (the count of others). */
  children?: ReactNode;
}

/**
 * A square tile of the older choice grids: a white raised card with the drawing at the top and
 * the title at the bottom; the check badge marks the choice.
 */
export default function GridTile({
  kind: { Drawing, size, top },
  label,
  text = label,
  chosen,
  onPress,
  entering,
  cardStyle,
  titleStyle,
  children,
}: GridTileProps) {
  return (
    <ButtonAnimation onPress={onPress} accessibilityLabel={label}>
      <Animated.View entering={entering} style={[styles.card, cardStyle]}>
        <View style={top}>
          <Drawing size={size} />
        </View>
        <DefaultText
          type="medium"
          fontSize={13}
          lineHeight={16}
          color={RGBA.black_424040}
          textAlign="center"
          style={titleStyle}
        >
          {text}
        </DefaultText>
        {children}
      </Animated.View>
      <CheckMark isVisible={chosen} />
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(8),
    borderRadius: scale(8),
    backgroundColor: RGBA.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 3,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
