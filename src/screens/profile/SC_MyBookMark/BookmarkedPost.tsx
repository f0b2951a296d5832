import { View } from 'react-native';

import type { Post } from '../../../api/types';

export interface BookmarkedPostProps {
  post: Post;
  index: number;
  viewerId: string;
  onOptions: () => void;
  onReply: () => void;
}

// The post card comes with the feed; until then a bookmarked post takes an empty row.
export default function BookmarkedPost(_props: BookmarkedPostProps) {
  return <View />;
}
