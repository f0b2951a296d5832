import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CheckIn } from '../../types';
import { navigate } from '../../navigation/navigationRef';
import { RGBA, scale } from '../../theme';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import ButtonAnimation from '../ButtonAnimation';
import DefaultText from '../DefaultText';
import { useCheckOutAndCongratulate } from './useCheckOutAndCongratulate';

export { useCheckOutAndCongratulate } from './useCheckOutAndCongratulate';

export const PUMPING_NOW = 'you’re pumping now 💪🏽';

export interface CheckOutSectionProps {
  activeCheckIn: CheckIn | null | undefined;
}

/**
 * The strip above every screen while she is checked in: it opens the check-out screen, and its
 * button checks out where she is. The whole strip ignores touches while the check-out runs.
 */
export default function CheckOutSection({ activeCheckIn }: CheckOutSectionProps) {
  const checkOut = useCheckOutAndCongratulate();
  // The strip stops taking touches once the request shows as running; a press before that,
  // or one in the moment between the answer and the strip leaving, sends nothing.
  const guard = useSubmitGuard();
  const checkInId = activeCheckIn?._id;
  // A check-in that is new to the strip (the last one ended, or came back) may be checked out.
  useEffect(() => guard.release(), [checkInId, guard]);
  if (!activeCheckIn) return null;
  const running = checkOut.isPending;
  const send = () => {
    if (!guard.begin()) return;
    checkOut.mutate(activeCheckIn._id, { onError: guard.release });
  };
  return (
    <SafeAreaView edges={['top']} style={styles.safe} testID="check-in-strip">
      <View style={styles.strip} pointerEvents={running ? 'none' : 'auto'} testID="check-in-banner">
        <Pressable
          style={styles.row}
          onPress={() =>
            navigate('STK_Pump', { screen: 'CHECK_OUT', params: { checkIn: activeCheckIn } })
          }
          accessibilityRole="button"
          accessibilityLabel={PUMPING_NOW}
        >
          <DefaultText
            type="medium"
            fontSize={16}
            color={RGBA.black_424040}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {PUMPING_NOW}
          </DefaultText>
        </Pressable>
        <ButtonAnimation onPress={send} style={styles.button} accessibilityLabel="check out">
          <DefaultText type="medium" fontSize={14} color={RGBA.white}>
            check out
          </DefaultText>
        </ButtonAnimation>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: RGBA.green_EFF7F6 },
  strip: {
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scale(16),
    paddingRight: scale(10),
  },
  row: { flexShrink: 1, height: '100%', justifyContent: 'center', marginRight: scale(10) },
  title: { width: scale(240) },
  button: {
    width: scale(96),
    height: scale(31),
    borderRadius: scale(50),
    backgroundColor: RGBA.red_FA9A92,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
