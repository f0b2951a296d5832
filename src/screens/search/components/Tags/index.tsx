import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, SlideInRight } from 'react-native-reanimated';

import type { SearchTagEntry, SearchTagSection } from '../../../../types';
import ButtonAnimation from '../../../../components/ButtonAnimation';
import { phoneOnlyLabel } from '../../../../components/ButtonAnimation/pressShrink';
import DefaultText from '../../../../components/DefaultText';
import { useOpenTagResults } from '../../../../components/post';
import { RGBA, scale } from '../../../../theme';
import TagIcon from '../TagIcon';
import { tagLookOf, type TagLook } from './tagsConfig';

export { tagsConfig, tagLookOf, type TagLook } from './tagsConfig';

const SLIDE_EASING = Easing.bezier(0.22, 1, 0.36, 1);
/** Each section starts sliding in this much after the one above it. */
export const SECTION_STAGGER_MS = 170;

/** The tile's title: "#" and the display text, else the tag's own title. */
export const tileTitle = (entry: SearchTagEntry, type: TagLook | undefined) =>
  `#${type?.text ?? entry.title}`;

/** One tag tile: a coloured top with its drawing and title, and its number of posts below. */
export const Tag = memo(function Tag({
  data,
  type,
}: {
  data: SearchTagEntry;
  type: TagLook | undefined;
}) {
  const openTag = useOpenTagResults();
  const title = tileTitle(data, type);
  const onPress = useCallback(
    () =>
      openTag({ id: data._id, text: data.title, ...(type ? { color: type.backgroundColor } : {}) }),
    [openTag, data._id, data.title, type],
  );
  return (
    <ButtonAnimation
      onPress={onPress}
      style={styles.tile}
      accessibilityLabel={phoneOnlyLabel(`#${data.title}, ${data.resultCount} posts`)}
    >
      <View style={[styles.top, { backgroundColor: type?.backgroundColor ?? RGBA.green_68A4B4 }]}>
        <TagIcon icon={type?.icon ?? 'default'} />
        <View style={styles.titleBox}>
          <DefaultText type="medium" fontSize={16} color={RGBA.white} style={styles.title}>
            {title}
          </DefaultText>
        </View>
      </View>
      <View style={styles.bottom}>
        <DefaultText type="medium" fontSize={12} color={RGBA.grey_424040}>
          {`${data.resultCount} posts`}
        </DefaultText>
      </View>
    </ButtonAnimation>
  );
});

function Section({ section, position }: { section: SearchTagSection; position: number }) {
  const tags = Array.isArray(section.tags) ? section.tags : [];
  return (
    <View style={styles.section}>
      <Animated.View
        style={styles.section}
        entering={SlideInRight.duration(700)
          .delay(SECTION_STAGGER_MS * position)
          .easing(SLIDE_EASING)}
      >
        <DefaultText type="medium" fontSize={14} color={RGBA.grey_424040} style={styles.heading}>
          {section.type}
        </DefaultText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {tags.map((entry, at) => (
            <View key={entry._id} style={at ? styles.gap : null}>
              <Tag data={entry} type={tagLookOf(entry.title)} />
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** The tag sections under the search button, in the order the server sent them. */
function Tags({ data }: { data?: SearchTagSection[] }) {
  return (
    <View style={styles.block}>
      {(data ?? []).map((section, position) => (
        <Section key={section.type} section={section} position={position} />
      ))}
    </View>
  );
}

export default memo(Tags);

const styles = StyleSheet.create({
  block: { width: scale(414) },
  section: { marginVertical: scale(8) },
  heading: { paddingLeft: scale(20), paddingBottom: scale(10) },
  row: { paddingLeft: scale(20), paddingRight: scale(170) },
  gap: { marginLeft: scale(10) },
  tile: { width: 140, borderRadius: scale(5), overflow: 'hidden' },
  top: { height: scale(75), paddingLeft: scale(10), overflow: 'hidden' },
  titleBox: { ...StyleSheet.absoluteFill, left: scale(10), justifyContent: 'center' },
  title: { paddingLeft: scale(3), width: scale(105) },
  bottom: {
    height: scale(30),
    paddingLeft: scale(10),
    backgroundColor: RGBA.green_EFF7F6,
    justifyContent: 'center',
  },
});
