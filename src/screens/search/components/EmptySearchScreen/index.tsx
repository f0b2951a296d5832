import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import DefaultText from '../../../../components/DefaultText';
import LogoSVG from '../../../../components/LogoSVG';
import { DetailsRoutes, FeedTypes, RootRoutes } from '../../../../navigation/routes';
import { useAppSelector, userSelector } from '../../../../store';
import { elevation, faceFamilies, RGBA, scale } from '../../../../theme';
import { EmptySearchShape, MessageIcon } from './drawings';

const TOP_HEIGHT = scale(186);

/** What a result list shows without any item: "nothing yet!" and an invitation to post. */
export default function EmptySearchScreen() {
  const navigation = useNavigation();
  const avatar = useAppSelector(userSelector)?.avatar;
  const [size, setSize] = useState({ width: 400, height: 200 });

  const circle = useSharedValue(0);
  const icon = useSharedValue(0.6);
  const turn = useSharedValue(0);
  const heading = useSharedValue(0);
  const lower = useSharedValue(0);
  useEffect(() => {
    circle.value = withDelay(150, withSpring(1, { damping: 10, mass: 0.7, stiffness: 200 }));
    icon.value = withDelay(250, withSpring(1, { damping: 6, mass: 0.85, stiffness: 250 }));
    turn.value = withDelay(
      330,
      withSequence(
        withTiming(-10, { duration: 50 }),
        withRepeat(withTiming(10, { duration: 110 }), 3, true),
        withTiming(0, { duration: 50 }),
      ),
    );
    heading.value = withTiming(1, { duration: 500 });
    lower.value = withDelay(500, withTiming(1, { duration: 1000 }));
  }, [circle, icon, turn, heading, lower]);

  const circleStyle = useAnimatedStyle(() => ({ transform: [{ scale: circle.value }] }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: icon.value }, { rotateZ: `${turn.value}deg` }],
  }));
  const headingStyle = useAnimatedStyle(() => ({ opacity: heading.value }));
  const lowerStyle = useAnimatedStyle(() => ({ opacity: lower.value }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const openComposer = () =>
    navigation.navigate(RootRoutes.DETAILS, {
      screen: DetailsRoutes.POST,
      params: { postType: FeedTypes.COMMUNITY },
    });

  const picture = typeof avatar === 'string' && avatar.trim() ? avatar : '';
  return (
    <View style={styles.card} onLayout={onLayout}>
      <View style={styles.top}>
        <Animated.View style={[styles.circle, circleStyle]}>
          <Animated.View style={iconStyle}>
            <MessageIcon color={RGBA.green_68A4B4} size={scale(43)} />
          </Animated.View>
        </Animated.View>
        <Animated.View style={headingStyle}>
          <DefaultText fontSize={16} color={RGBA.grey_4A4A4A} style={styles.nothing}>
            nothing yet!
          </DefaultText>
        </Animated.View>
      </View>
      <Animated.View style={[styles.lower, lowerStyle]}>
        <View style={styles.wave} pointerEvents="none">
          <EmptySearchShape
            fill={RGBA.green_EFF7F6}
            width={size.width}
            height={Math.max(0, size.height - TOP_HEIGHT)}
          />
        </View>
        <DefaultText type="medium" fontSize={18} color={RGBA.grey_4A4A4A} style={styles.start}>
          start the conversation
        </DefaultText>
        <View style={styles.row}>
          <View style={styles.avatar}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            ) : (
              <LogoSVG color={RGBA.white} size={24} />
            )}
          </View>
          <TextInput
            style={styles.input}
            placeholder="create a post for #searchterm"
            placeholderTextColor={RGBA.grey_D3D3D3}
            accessibilityLabel="create a post for #searchterm"
            showSoftInputOnFocus={false}
            onFocus={openComposer}
            value=""
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...elevation,
    flex: 1,
    backgroundColor: RGBA.white,
    marginHorizontal: scale(3),
    borderRadius: scale(7),
    overflow: 'hidden',
  },
  top: { height: TOP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(100),
    backgroundColor: RGBA.green_E5F3F1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nothing: { marginTop: scale(10) },
  lower: { flex: 1, alignItems: 'center' },
  wave: { position: 'absolute', left: 0, bottom: 0 },
  start: { marginTop: scale(92), marginBottom: scale(22) },
  row: { flexDirection: 'row', alignItems: 'center', width: scale(338), maxWidth: '100%' },
  avatar: {
    width: scale(43),
    height: scale(43),
    borderRadius: scale(43) / 2,
    backgroundColor: RGBA.green_68A4B4,
    overflow: 'hidden',
    marginRight: scale(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  input: {
    width: scale(280),
    flexShrink: 1,
    borderWidth: scale(1),
    borderColor: RGBA.grey_D3D3D3,
    borderRadius: scale(14),
    backgroundColor: RGBA.white,
    fontFamily: faceFamilies.regular,
    fontSize: scale(14),
    paddingLeft: scale(13),
    paddingRight: scale(50),
    paddingVertical: Platform.OS === 'ios' ? scale(10) : scale(4),
  },
});
