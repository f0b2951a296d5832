import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

/** The opacity of every drawn view that has one, in drawing order: the fading wrappers. */
export function opacities(): number[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.opacity !== undefined,
  ).map((node) => Number((StyleSheet.flatten(node.props.style) as ViewStyle).opacity));
}
