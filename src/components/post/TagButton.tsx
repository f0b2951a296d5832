import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PostTag } from '../../types';
import { custom_medium, RGBA } from '../../theme';
import ButtonAnimation from '../ButtonAnimation';
import { useOpenTagResults } from './openTag';

export interface TagButtonProps {
  tag: PostTag;
  /** The chip's background. */
  color: string;
}

/** A post's tag chip; it opens the results for that tag. */
function TagButton({ tag, color }: TagButtonProps) {
  const openTag = useOpenTagResults();
  // The results screen heads in the app's teal whatever the chip's colour.
  const navToTagSearch = () => openTag({ id: tag._id, text: tag.title, color: RGBA.green_68A4B4 });
  return (
    <ButtonAnimation
      style={[styles.chip, { backgroundColor: color }]}
      onPress={navToTagSearch}
      accessibilityLabel={`#${tag.title}`}
    >
      <Text style={styles.text}>{`#${tag.title}`}</Text>
    </ButtonAnimation>
  );
}

export default memo(TagButton);

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  text: custom_medium(12.5, RGBA.white),
});
