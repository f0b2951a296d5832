import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../../components/ButtonAnimation';
import DropsAlertSVG from '../../../../components/CommonAlert/DropsAlertSVG';
import DefaultText from '../../../../components/DefaultText';
import { setEditMode, useAction } from '../../../../store';
import { RGBA, scale } from '../../../../theme';
import { setUpCard } from '../components/ScreenWrapper';
import { NurseOrPumpingRoutes, type NurseOrPumpNavigation } from '../routes';

/** The invitation to set the tracker up. */
export default function BeginScreen() {
  const navigation = useNavigation<NurseOrPumpNavigation>();
  const setEdit = useAction(setEditMode);

  const begin = () => {
    // A set-up started here is a new one: an earlier reopening left unfinished must not skip
    // the date and count steps (and with them the record's creation).
    setEdit(false);
    navigation.navigate(NurseOrPumpingRoutes.START_SCREEN);
  };

  return (
    <View style={setUpCard}>
      <DefaultText
        type="medium"
        fontSize={20}
        lineHeight={24}
        color={RGBA.white}
        textAlign="center"
        style={styles.title}
      >
        {'set up your baby\nfeeding tracker'}
      </DefaultText>
      <DropsAlertSVG />
      <DefaultText
        fontSize={14}
        lineHeight={20}
        color={RGBA.white}
        textAlign="center"
        style={styles.note}
      >
        we want to celebrate every nurse and pump
      </DefaultText>
      <ButtonAnimation onPress={begin} style={styles.pill}>
        <DefaultText type="medium" fontSize={14} color={RGBA.white}>
          begin
        </DefaultText>
      </ButtonAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: scale(71), marginBottom: scale(11) },
  note: { marginTop: scale(25), marginBottom: scale(49) },
  pill: {
    width: scale(296),
    height: scale(45),
    borderRadius: scale(45),
    backgroundColor: RGBA.red_FA9A92,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
