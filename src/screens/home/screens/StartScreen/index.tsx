/*
 * Asks whether the user nurses, pumps or does both, and writes the answer to the store as two
 * flags. The combined tile has its own local state, because the flags alone don't say which tile
 * should look picked. The three press handlers keep flags and local state in step, so that one
 * tile replaces another and a second press on the same tile clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DefaultText from '../../../../components/DefaultText';
import {
  editModeSelector,
  nursingSelector,
  pumpingSelector,
  setNursingAction,
  setPumpingAction,
  useAction,
  useAppSelector,
} from '../../../../store';
import { RGBA, scale } from '../../../../theme';
import ButtonBigIcon from '../components/ButtonBigIcon';
import ScreenWrapper from '../components/ScreenWrapper';
import { NurseOrPumpingRoutes, type NurseOrPumpNavigation } from '../routes';

/** The first set-up step: nursing, pumping, or both. */
export default function StartScreen() {
  const navigation = useNavigation<NurseOrPumpNavigation>();
  const nursing = Boolean(useAppSelector(nursingSelector));
  const pumping = Boolean(useAppSelector(pumpingSelector));
  const editMode = Boolean(useAppSelector(editModeSelector));
  const setNursing = useAction(setNursingAction);
  const setPumping = useAction(setPumpingAction);
  // While this is true both single tiles are drawn unpicked, although both flags are set.
  const [both, setBoth] = useState(false);

  // All three values take the same new state, so a second press clears both flags.
  const pressBoth = () => {
    setNursing(!both);
    setPumping(!both);
    setBoth(!both);
  };
  // Coming from the combined tile, nursing is already on, so dropping pumping is enough; toggling
  // nursing there would switch it off. Otherwise the press toggles nursing and clears pumping.
  const pressNursing = () => {
    if (both) setPumping(false);
    else {
      setNursing(!nursing);
      setPumping(false);
    }
    setBoth(false);
  };
  // Mirrors pressNursing: from both on, the flags become nursing false and pumping true.
  const pressPumping = () => {
    if (both) setNursing(false);
    else {
      setPumping(!pumping);
      setNursing(false);
    }
    setBoth(false);
  };

  // A reopened set-up of both kinds shows the combined tile picked.
  const opened = useRef({ editMode, nursing, pumping });
  useEffect(() => {
    const { editMode: reopened, nursing: n, pumping: p } = opened.current;
    if (reopened && n && p) setBoth(true);
  }, []);

  // A reopened set-up skips the date step, whose opening effect would overwrite the start already
  // stored.
  const next = () =>
    navigation.navigate(
      editMode
        ? NurseOrPumpingRoutes.SELECT_NURSING_SCREEN
        : NurseOrPumpingRoutes.SELECT_DATE_SCREEN,
    );

  return (
    <ScreenWrapper
      title="your devotion is beautiful"
      secondText="which best describes you?"
      buttonTitle="begin"
      onPress={next}
      disabled={!nursing && !pumping && !both}
    >
      <View>
        <View style={styles.tiles}>
          {[
            { title: 'nursing', icon: 'chest', active: nursing && !both, onPress: pressNursing },
            { title: 'pumping', icon: 'pumping', active: pumping && !both, onPress: pressPumping },
            { title: 'nursing & pumping', icon: 'drop', active: both, onPress: pressBoth },
          ].map((tile) => (
            <View key={tile.title} style={styles.tile}>
              <ButtonBigIcon {...tile} />
            </View>
          ))}
        </View>
        <DefaultText fontSize={14} color={RGBA.white} textAlign="center" style={styles.note}>
          we want to celebrate every nurse and pump
        </DefaultText>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: { marginHorizontal: scale(5) },
  note: { marginTop: scale(10) },
});
