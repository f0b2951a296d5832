import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CheckIn } from '../../../types';
import { Images } from '../../../assets/images';
import AnimatedBreastPump from '../../../components/AnimatedBreastPump';
import ButtonNavigator from '../../../components/ButtonNavigator';
import { useCheckOutAndCongratulate } from '../../../components/CheckOutSection';
import CommonButton from '../../../components/CommonButton';
import DefaultText from '../../../components/DefaultText';
import { openMainTabAction } from '../../../navigation/mainTabs';
import type { PumpStackParamList } from '../../../navigation/types';
import { activeCheckInSelector, useAppSelector } from '../../../store';
import { RGBA, scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { headerTitle } from '../rooms/roomRules';

type Props = NativeStackScreenProps<PumpStackParamList, 'CHECK_OUT'>;

export const CHECK_OUT_TEXTS = {
  happy: 'happy pumping, friend.',
  tip: 'pro tip: consider meditating while you pump. more relaxation = more milk flow',
  checkOut: 'check out',
  backToHome: 'back to home',
} as const;

type Navigation = Props['navigation'];

/** Home tab of the main menu; going there closes the rooms stack. */
function goHome(navigation: Navigation) {
  navigation.dispatch(openMainTabAction({ screen: 'SC_Home' }));
}

/** The check-out screen's body: the pump, the tip, "check out" and "back to home". */
export function CheckOut({ checkIn, navigation }: { checkIn?: CheckIn; navigation: Navigation }) {
  const checkOut = useCheckOutAndCongratulate({ onSuccess: () => goHome(navigation) });
  // One request per check-out: the button waits for the answer, and a second press that comes
  // before the screen has drawn the wait, or after the answer while the screen goes home, is
  // dropped as well.
  const guard = useSubmitGuard();
  const running = checkOut.isPending;
  const send = () => {
    if (!checkIn || !guard.begin()) return;
    checkOut.mutate(checkIn._id, { onError: guard.release });
  };
  return (
    <ScrollView contentContainerStyle={styles.body} bounces={false}>
      <AnimatedBreastPump />
      <DefaultText type="book" fontSize={20} style={styles.happy} textAlign="center">
        {CHECK_OUT_TEXTS.happy}
      </DefaultText>
      <DefaultText fontSize={14} lineHeight={20} textAlign="center" color={RGBA.black_424040}>
        {CHECK_OUT_TEXTS.tip}
      </DefaultText>
      <CommonButton
        title={CHECK_OUT_TEXTS.checkOut}
        onPress={send}
        disabled={running || !checkIn}
        isLoading={running}
        accessibilityLabel={CHECK_OUT_TEXTS.checkOut}
        style={styles.checkOut}
      />
      <CommonButton
        title={CHECK_OUT_TEXTS.backToHome}
        onPress={() => goHome(navigation)}
        style={styles.backToHome}
        titleColor={RGBA.grey_A4A4A4}
      />
    </ScrollView>
  );
}

/** The running check-in: the room's name in the header, the pump and the way out. */
export default function CheckOutScreen({ navigation, route }: Props) {
  const active = useAppSelector(activeCheckInSelector);
  // A browser path opens the screen without params: the running check-in stands in.
  const checkIn = route.params?.checkIn ?? active;
  const title = headerTitle(checkIn?.spot?.title);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerBackVisible: false,
      headerLeft: () => (
        <ButtonNavigator
          ic={Images.ic_back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="back"
        />
      ),
    });
  }, [navigation, title]);

  return <CheckOut checkIn={checkIn} navigation={navigation} />;
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
    paddingVertical: scale(24),
    backgroundColor: RGBA.white,
  },
  happy: { marginTop: scale(28), marginBottom: scale(12) },
  checkOut: { marginTop: scale(32), backgroundColor: RGBA.red_FA9A92 },
  backToHome: {
    marginTop: scale(14),
    backgroundColor: RGBA.white,
    shadowOpacity: 0,
    elevation: 0,
  },
});
