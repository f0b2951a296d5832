import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PostTag } from '../../types';
import { RootRoutes, DetailsRoutes } from '../../navigation/routes';
import { searchTagParams } from '../../state/queries/search';
import { setSearchByTagAction, useAppDispatch } from '../../store';
import { custom_medium, RGBA } from '../../theme';
import ButtonAnimation from '../ButtonAnimation';

export interface TagButtonProps {
  tag: PostTag;
  /** The chip's background. */
  color: string;
}

/** A post's tag chip; it opens the results for that tag. */
function TagButton({ tag, color }: TagButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navToTagSearch = () => {
    // The results screen heads in the app's teal whatever the chip's colour.
    const searched = { id: tag._id, text: tag.title, color: RGBA.green_68A4B4 };
    dispatch(setSearchByTagAction(searched));
    // The screen keeps its own tag: a tag screen over it can't change it.
    navigation.navigate(RootRoutes.DETAILS, {
      screen: DetailsRoutes.SEARCH_BY_TAG_RESULT,
      params: searchTagParams(searched),
    });
  };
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
