import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CircularBounceProps {
  style?: StyleProp<ViewStyle>;
  /** Twice the disc's width: a diameter of 200 draws a disc 100 across. */
  diameter: number;
  backgroundColor?: string;
  children?: ReactNode;
}

/** A coloured disc holding its children; touches on the disc itself reach what lies below. */
export default function CircularBounce({
  style,
  diameter,
  backgroundColor,
  children,
}: CircularBounceProps) {
  const size = diameter / 2;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: diameter / 4, backgroundColor },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
