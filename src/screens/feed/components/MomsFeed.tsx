import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FeedingTodayEntry } from '../../../types';
import ButtonAnimation from '../../../components/ButtonAnimation';
import LogoSVG from '../../../components/LogoSVG';
import { openProfile } from '../../../components/post';
import QuickImage from '../../../components/QuickImage';
import { useAppSelector, userSelector } from '../../../store';
import { custom_medium, RGBA, screenWidth } from '../../../theme';

const SIZE = screenWidth * 0.11;

/** One avatar of the strip; it opens that user's profile. */
export function AvatarButton({ item }: { item: FeedingTodayEntry }) {
  const navigation = useNavigation();
  const me = useAppSelector(userSelector)?._id;
  return (
    <ButtonAnimation
      style={styles.avatar}
      onPress={() => openProfile(navigation, item.userId, item.userId === me)}
      accessibilityLabel="profile of a parent feeding today"
    >
      {item.avatar ? (
        <QuickImage url={item.avatar} style={styles.picture} />
      ) : (
        <LogoSVG color={RGBA.white} size={22} />
      )}
    </ButtonAnimation>
  );
}

/** "feeding today": who logged a feed today, as a row of avatars. */
function MomsFeed({ data }: { data?: FeedingTodayEntry[] | null }) {
  if (!data?.length) return null;
  return (
    <View>
      <Text style={styles.title}>feeding today</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((entry) => (
          <AvatarButton key={entry.item._id} item={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(MomsFeed);

const styles = StyleSheet.create({
  title: { ...custom_medium(14, RGBA.black_424040), marginBottom: 8, marginLeft: 2 },
  avatar: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: RGBA.green_02C5B4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 8,
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
