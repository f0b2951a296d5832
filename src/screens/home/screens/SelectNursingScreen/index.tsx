/*
 * Asks which feeding situation applies and stores the answer as a list of texts. The picked
 * options live in local state while the step is open; a reopened set-up first translates the
 * stored list into options, and the next button translates the options back into a list before
 * navigating. The exclusive option and the other two rule each other out, while supplementing and
 * solids may be on together. The nursing and pumping flags from the store decide the wording of
 * the exclusive title and the drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  editModeSelector,
  nursingSelector,
  pumpingSelector,
  setTypeNurseOrPumpAction,
  typeNurseOrPumpSelector,
  useAction,
  useAppSelector,
} from '../../../../store';
import { RGBA, scale } from '../../../../theme';
import ChestIcon from '../../../../components/ChestIcon';
import DropIcon from '../../../../components/DropIcon';
import PumpingIconContrast from '../components/PumpingIconContrast';
import ScreenWrapper from '../components/ScreenWrapper';
import SelectButton from '../components/SelectButton';
import { NurseOrPumpingRoutes, type NurseOrPumpNavigation } from '../routes';

/**
 * These texts are both the button titles and the stored values. If the wording changed, optionsOf
 * would read lists saved with the old words as exclusive.
 */
export const SUPPLEMENTING = 'supplementing';
export const SOLIDS = 'introducing solids';

/** "exclusively nursing", "exclusively pumping" or "exclusively nursing & pumping". */
export function exclusiveTitle(nursing: boolean, pumping: boolean): string {
  // The ampersand appears when both flags are set, so true and true give "exclusively nursing &
  // pumping".
  return `exclusively ${nursing ? 'nursing' : ''}${nursing && pumping ? ' & ' : ''}${pumping ? 'pumping' : ''}`;
}

/**
 * When exclusive is true the other two are false; optionsOf and the button handlers both keep to
 * this.
 */
interface Options {
  exclusive: boolean;
  supplementing: boolean;
  solids: boolean;
}

/** The options a stored situation list switches on (a reopened set-up). */
export function optionsOf(stored: string[] | undefined): Options {
  const options: Options = { exclusive: false, supplementing: false, solids: false };
  // Entries apply in order, so a later one can undo an earlier one: an exclusive title followed by
  // the solids text ends with solids on and exclusive off. A missing list leaves all three off.
  for (const entry of stored ?? []) {
    // Whatever non-empty text is neither of the two constants counts as exclusive. An exclusive
    // title saved under a different nursing or pumping choice is therefore still recognised.
    if (entry === SUPPLEMENTING) Object.assign(options, { supplementing: true, exclusive: false });
    else if (entry === SOLIDS) Object.assign(options, { solids: true, exclusive: false });
    else if (entry !== '')
      Object.assign(options, { exclusive: true, supplementing: false, solids: false });
  }
  return options;
}

/** The situation list stored for the picked options. */
export function situationList(options: Options, nursing: boolean, pumping: boolean): string[] {
  // The title is built from the current flags, so a reopened set-up whose kind changed stores the
  // new wording.
  if (options.exclusive) return [exclusiveTitle(nursing, pumping)];
  // The order is fixed whichever button was pressed first, and options that are off leave no blank
  // entry behind.
  return [options.supplementing ? SUPPLEMENTING : '', options.solids ? SOLIDS : ''].filter(Boolean);
}

function Drawing({ nursing, pumping }: { nursing: boolean; pumping: boolean }) {
  // Both flags must be tested together first, or the nursing branch would catch the combined case.
  if (nursing && pumping)
    return <DropIcon size={50} color={RGBA.blue_DCF4F1} colorHeart={RGBA.pink_F8BDBB} />;
  if (nursing)
    return <ChestIcon size={60} color={RGBA.green_B6DDD5} nippleColor={RGBA.green_EFF7F6} />;
  if (pumping) return <PumpingIconContrast size={60} />;
  return null;
}

/** The feeding-situation step. */
export default function SelectNursingScreen() {
  const navigation = useNavigation<NurseOrPumpNavigation>();
  const nursing = Boolean(useAppSelector(nursingSelector));
  const pumping = Boolean(useAppSelector(pumpingSelector));
  const editMode = Boolean(useAppSelector(editModeSelector));
  const stored = useAppSelector(typeNurseOrPumpSelector);
  const setSituation = useAction(setTypeNurseOrPumpAction);
  // Restored from the stored list only when the step opens for a reopened set-up.
  const [options, setOptions] = useState<Options>(() =>
    editMode ? optionsOf(stored) : { exclusive: false, supplementing: false, solids: false },
  );

  // Edit mode goes straight to the summary; a new set-up still has to pass the step that asks for
  // the session counts.
  const next = () => {
    setSituation(situationList(options, nursing, pumping));
    navigation.navigate(editMode ? NurseOrPumpingRoutes.CALCULATE_SCREEN : 'HowManyTimesScreen');
  };

  return (
    <ScreenWrapper
      title={pumping ? 'amazing!' : 'great.'}
      secondText="now, which one of these apply?"
      buttonTitle="next"
      onPress={next}
      goBack
      disabled={!options.exclusive && !options.supplementing && !options.solids}
    >
      <View style={styles.content}>
        <Drawing nursing={nursing} pumping={pumping} />
        <View style={styles.row}>
          <SelectButton
            title={exclusiveTitle(nursing, pumping)}
            active={options.exclusive}
            onPress={() =>
              setOptions((o) => ({ exclusive: !o.exclusive, supplementing: false, solids: false }))
            }
          />
        </View>
        <View style={styles.row}>
          <SelectButton
            title={SUPPLEMENTING}
            active={options.supplementing}
            onPress={() =>
              setOptions((o) => ({ ...o, supplementing: !o.supplementing, exclusive: false }))
            }
          />
        </View>
        <View style={styles.row}>
          <SelectButton
            title={SOLIDS}
            active={options.solids}
            onPress={() => setOptions((o) => ({ ...o, solids: !o.solids, exclusive: false }))}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  row: { marginVertical: scale(5) },
});
