import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import Modal from '../AppModal';
import {
  onboardingAlertSelector,
  setOnboardingAlertAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../store';
import { RGBA, scale } from '../../theme';
import DefaultText from '../DefaultText';
import DropsAlertSVG from './DropsAlertSVG';
import EnvelopAlertSVG from './EnvelopAlertSVG';

export { default as DropsAlertSVG } from './DropsAlertSVG';
export { default as EnvelopAlertSVG } from './EnvelopAlertSVG';

export enum OnboardingAlertsTypes {
  ENVELOPE = 'envelope',
  RAIN = 'rain',
}

const HIDDEN = { duration: 0, isShow: false, type: '' };

/** The short celebration card of a new user's first steps, driven by the config slice. */
export default function CommonAlert() {
  const record = useAppSelector(onboardingAlertSelector);
  const user = useAppSelector(userSelector);
  const dispatch = useAppDispatch();
  const isShow = !!record?.isShow;
  const duration = record?.duration ?? 0;

  useEffect(() => {
    if (!isShow) return;
    // Not cancelled: a record switched off and on again closes at the first timer.
    setTimeout(() => dispatch(setOnboardingAlertAction(HIDDEN)), duration);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShow]);

  const envelope = record?.type === OnboardingAlertsTypes.ENVELOPE;
  const title = envelope ? 'welcome to the encouragement thread' : `yay, ${user?.name ?? ''}!`;
  const body = envelope
    ? 'read, contribute, and remember:\nyou’ve got friends here'
    : 'your tracker is set.\ncheck in to celebrate every feed.';

  return (
    <Modal
      aria-label={title}
      visible={isShow}
      transparent
      animationType="none"
      // No close control: the card goes by itself, and neither the back button nor Escape
      // closes it before then.
      onRequestClose={() => {}}
    >
      <View style={styles.screen} accessibilityViewIsModal>
        {isShow ? (
          <Animated.View
            entering={ZoomIn.duration(300)}
            exiting={ZoomOut.duration(300)}
            style={styles.card}
            accessible
            accessibilityRole="alert"
            accessibilityLabel={title}
            accessibilityHint={body}
          >
            {envelope ? <EnvelopAlertSVG /> : <DropsAlertSVG />}
            <DefaultText
              type="medium"
              fontSize={17}
              lineHeight={20}
              textAlign="center"
              style={styles.title}
            >
              {title}
            </DefaultText>
            <DefaultText type="regular" fontSize={14} lineHeight={20} textAlign="center">
              {body}
            </DefaultText>
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA.translucent,
  },
  card: {
    width: scale(259),
    height: scale(259),
    borderRadius: scale(16),
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: scale(17), marginBottom: scale(10), width: scale(203) },
});
