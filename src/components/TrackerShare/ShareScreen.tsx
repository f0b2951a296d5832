import { useMemo, useState, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { ZoomInDown, ZoomOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Modal from '../AppModal';
import { useGetStatistic } from '../../state/queries/nurse';
import ActionButton from '../../components/ActionButton';
import ButtonAnimation from '../../components/ButtonAnimation';
import HeartBoobLogo from '../../components/Confetti/HeartBoobLogo';
import CrossBoldIcon from '../../components/CrossBoldIcon';
import DefaultText from '../../components/DefaultText';
import StarsIcon from '../../components/StarsIcon';
import { captureViewAsJpeg, shareImage } from '../../platform/viewCapture';
import { useAppSelector, userSelector } from '../../store';
import { custom_medium, custom_regular, RGBA, scale } from '../../theme';
import { logger } from '../../utils/logger';
import { childrenText, daysText, hoursText, kindText, todayText } from '../../utils/feedingTexts';
import BigDrop from './BigDrop';
import DropIcon from '../DropIcon';
import ShareScreenDrops from './ShareScreenDrops';
import ShareScreenShape from './ShareScreenShape';
import WidgetItem from '../WidgetItem';

const SHARE_SHEET_DELAY_MS = 600;

export interface ShareScreenProps {
  visible: boolean;
  viewShotRef: RefObject<View | null>;
  setShowModal: (visible: boolean) => void;
}

/** Two frames, so the card is drawn without its controls before it is captured. */
const nextFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/** The tracker summary as a full-screen card, captured and shared as one picture. */
export default function ShareScreen({ visible, viewShotRef, setShowModal }: ShareScreenProps) {
  const insets = useSafeAreaInsets();
  const { data } = useGetStatistic();
  const user = useAppSelector(userSelector);
  const [controls, setControls] = useState(true);
  const name = typeof user?.name === 'string' ? user.name : '';
  const avatar = typeof user?.avatar === 'string' ? user.avatar : '';

  const statistic = data?.statistic;
  // An unknown type keeps the kind and names shown before.
  const [kept, setKept] = useState({ kind: '', names: '' });
  const kind = kindText(data?.type);
  const names = childrenText(data?.children);
  if (kind !== undefined && (kind !== kept.kind || (names ? ` ${names}` : '') !== kept.names)) {
    setKept({ kind, names: names ? ` ${names}` : '' });
  }
  const texts = useMemo(
    () => ({
      days: daysText(statistic?.daysLeft),
      hours: statistic ? hoursText(statistic.nursingHoursCount, statistic.pumpingHoursCount) : '',
      today: todayText(statistic?.nursing?.today, statistic?.pumping?.today),
    }),
    [statistic],
  );

  const share = async () => {
    const wasVisible = visible;
    setControls(false);
    try {
      await nextFrames();
      const image = await captureViewAsJpeg(viewShotRef);
      if (wasVisible && image) {
        setTimeout(() => {
          shareImage(image, 'image').catch((error: unknown) =>
            logger.warn('The tracker picture could not be shared', error),
          );
        }, SHARE_SHEET_DELAY_MS);
      }
    } catch (error) {
      logger.warn('The tracker card could not be captured', error);
    } finally {
      // Whatever the capture did, the card closes and is whole again for the next time.
      setShowModal(false);
      setControls(true);
    }
  };

  return (
    <Modal
      aria-label="share your stats"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => setShowModal(false)}
    >
      {visible ? (
        <Animated.View
          entering={ZoomInDown.duration(600)}
          exiting={ZoomOutDown}
          style={styles.card}
        >
          <View ref={viewShotRef} collapsable={false} style={styles.capture}>
            <View style={styles.ground}>
              <ShareScreenShape size={420} />
            </View>
            <View style={styles.header}>
              <ShareScreenDrops />
              <View style={styles.photo}>
                {avatar ? (
                  <Image
                    source={{ uri: avatar }}
                    style={styles.avatar}
                    accessibilityRole="image"
                    accessibilityLabel={`${name}’s photo`}
                  />
                ) : (
                  <View style={styles.bigDrop}>
                    <BigDrop />
                  </View>
                )}
              </View>
            </View>
            <DefaultText fontSize={16} color={RGBA.green_EFF7F6} style={styles.spent}>
              {`${name} has spent ${texts.days} and`}
            </DefaultText>
            <DefaultText type="medium" fontSize={28} lineHeight={34} color={RGBA.orange_FCDBC3}>
              {texts.hours}
            </DefaultText>
            <DefaultText style={styles.kindLine}>
              <DefaultText style={styles.kind}>
                {kept.kind}
                {kept.names ? ' for' : ''}
              </DefaultText>
              <DefaultText style={styles.names}>{kept.names}</DefaultText>
            </DefaultText>
            <View style={styles.middle}>
              <View style={styles.tiles}>
                <WidgetItem
                  number={statistic?.lifeTimeSession}
                  icon={() => <DropIcon size={30} color={RGBA.green_68A4B4} />}
                  iconBackground={RGBA.green_EFF7F6}
                  description="lifetime sessions"
                  valueColor={RGBA.green_EFF7F6}
                  descriptionColor={RGBA.green_EFF7F6}
                />
                <View style={styles.gap} />
                <WidgetItem
                  number={texts.today}
                  icon={() => <StarsIcon size={30} color={RGBA.white} />}
                  iconBackground={RGBA.orange_F1CFBC}
                  description="today"
                  valueColor={RGBA.green_EFF7F6}
                  descriptionColor={RGBA.green_EFF7F6}
                />
              </View>
            </View>
            <View style={styles.footer}>
              {controls ? (
                <ActionButton title="share" onPress={() => void share()} style={styles.share} />
              ) : null}
              <View style={styles.signature}>
                <View style={styles.line} />
                <View style={styles.logo}>
                  <HeartBoobLogo size={36} />
                </View>
                <DefaultText fontSize={14} color={RGBA.green_68A4B4} style={styles.madeFor}>
                  {`made for ${name} by the nuvessa app`}
                </DefaultText>
              </View>
            </View>
          </View>
          {controls ? (
            <ButtonAnimation
              onPress={() => setShowModal(false)}
              accessibilityLabel="close"
              style={[styles.close, { top: insets.top || scale(17) }]}
            >
              <View style={styles.cross}>
                <CrossBoldIcon width={1.7} />
              </View>
            </ButtonAnimation>
          ) : null}
        </Animated.View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: RGBA.green_68A4B4, alignItems: 'center' },
  capture: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: RGBA.green_68A4B4,
    overflow: 'hidden',
  },
  ground: {
    position: 'absolute',
    // The hill is drawn centred in its square: lowered so its foot meets the card's bottom.
    bottom: -(scale(420) * (1 - 273 / 378)) / 2,
    left: 0,
    right: 0,
    height: scale(350),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  header: { marginTop: -scale(20), alignItems: 'center', justifyContent: 'flex-end' },
  photo: { position: 'absolute', bottom: scale(50), alignItems: 'center' },
  avatar: { width: scale(197), height: scale(197), borderRadius: scale(197) / 2 },
  bigDrop: { marginLeft: scale(10) },
  spent: { marginBottom: 10 },
  kindLine: { width: scale(300), textAlign: 'center', marginTop: scale(7) },
  kind: custom_regular(17, RGBA.green_EFF7F6, 'center'),
  names: custom_medium(19, RGBA.orange_FCDBC3),
  middle: { flex: 1, justifyContent: 'center' },
  tiles: {
    width: scale(354),
    borderRadius: scale(10),
    backgroundColor: RGBA.whiteTransparent21,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: scale(14),
  },
  gap: { width: scale(30) },
  footer: { height: scale(285), alignSelf: 'stretch', alignItems: 'center' },
  share: { marginTop: scale(80) },
  signature: { position: 'absolute', bottom: scale(30), alignItems: 'center' },
  line: { width: scale(394), height: scale(2), backgroundColor: RGBA.white },
  logo: {
    width: scale(56),
    height: scale(56),
    marginTop: -scale(29),
    backgroundColor: RGBA.green_B6DDD5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  madeFor: { marginTop: scale(30) },
  close: { position: 'absolute', left: scale(17) },
  cross: { transform: [{ rotate: '45deg' }] },
});
