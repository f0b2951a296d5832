import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bar's height under the status bar when the header style names none. */
export const PHONE_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/** The options this header reads: the native stack's, with the theme's container styles. */
interface PhoneHeaderOptions {
  title?: string;
  headerTitle?: string | ((props: { children: string; tintColor?: string }) => ReactNode);
  headerTitleAlign?: 'left' | 'center';
  headerTitleStyle?: TextStyle;
  headerStyle?: ViewStyle;
  headerLeft?: (props: { canGoBack: boolean; tintColor?: string }) => ReactNode;
  headerRight?: (props: { canGoBack: boolean; tintColor?: string }) => ReactNode;
  headerLeftContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
  headerStatusBarHeight?: number;
  headerBackVisible?: boolean;
  headerBackImageSource?: ImageSourcePropType;
  headerTintColor?: string;
}

/**
 * The stack header that the phones draw themselves, as the browser does: the native bar takes
 * only a background colour, while this one also takes the header style's height and bottom
 * border, the containers' margins and the compact top inset of 0.
 */
export default function PhoneStackHeader({
  options,
  back,
  navigation,
  route,
}: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const look = options as PhoneHeaderOptions;
  const statusBar = look.headerStatusBarHeight ?? insets.top;
  const { height, ...surface } = StyleSheet.flatten(look.headerStyle) ?? {};
  const canGoBack = Boolean(back);
  const tintColor = look.headerTintColor;
  const text = typeof look.headerTitle === 'string' ? look.headerTitle : (look.title ?? route.name);

  let left: ReactNode = look.headerLeft?.({ canGoBack, tintColor }) ?? null;
  if (!look.headerLeft && canGoBack && look.headerBackVisible !== false) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
      >
        {look.headerBackImageSource ? <Image source={look.headerBackImageSource} /> : null}
      </Pressable>
    );
  }
  const right = look.headerRight?.({ canGoBack, tintColor }) ?? null;
  const title =
    typeof look.headerTitle === 'function' ? (
      look.headerTitle({ children: text, tintColor })
    ) : (
      <Text accessibilityRole="header" numberOfLines={1} style={look.headerTitleStyle}>
        {text}
      </Text>
    );
  const centred = look.headerTitleAlign !== 'left';

  return (
    <View
      testID="stack header"
      style={[
        surface,
        { height: typeof height === 'number' ? height : statusBar + PHONE_BAR_HEIGHT },
      ]}
    >
      <View testID="stack header inset" style={{ height: statusBar }} />
      <View style={styles.bar}>
        <View
          testID="stack header left"
          style={[styles.side, centred && styles.expand, look.headerLeftContainerStyle]}
        >
          {left}
        </View>
        <View style={[styles.title, !centred && styles.expand]}>{title}</View>
        <View
          testID="stack header right"
          style={[
            styles.side,
            styles.end,
            centred && styles.expand,
            look.headerRightContainerStyle,
          ]}
        >
          {right}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center', marginHorizontal: 16 },
});
