import { View } from 'react-native';

import { scale } from '../../theme';

export type IndentViewProps = { indent: number };

/** An empty vertical space of `scale(indent)`. */
export default function IndentView({ indent }: IndentViewProps) {
  return <View style={{ height: scale(indent) }} />;
}
