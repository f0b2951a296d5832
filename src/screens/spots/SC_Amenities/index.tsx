/*
 * Lets her toggle the amenities and types of a stored spot and sends both lists after she confirms
 * a warning. It serves two forms, adding a spot and rating one, and params.from tells which of
 * them opened it. On success the choice travels back as route params to that form, and the redux
 * store is updated with either a refreshed page or the single changed spot. A failure keeps her on
 * this screen with the choice intact.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSpotTable, useUpdateSpot } from '../../../state/queries/spots';
import type { SpotAddition } from '../../../types';
import { alerts } from '../../../reactions/alerts';
import { useSaveInHeader } from '../components/SaveButton';
import SpringPump from '../../../components/SpringPump';
import { sentence } from '../../../i18n';
import type { DetailsStackParamList } from '../../../navigation/types';
import { errorController } from '../../../reactions';
import { fetchSpotsAction, useAppDispatch } from '../../../store';
import { custom_medium, RGBA, scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { AdditionColumns } from '../components/FormSections';
import { toggleId } from '../formRules';
import { useStoredSpot, writeBack } from '../storedSpot';

type DetailsNavigation = NativeStackNavigationProp<DetailsStackParamList>;
type Route = RouteProp<DetailsStackParamList, 'SC_Amenities'>;

/** Changing the amenities and types of a spot, for every mama, after a confirmation. */
export default function SC_Amenities() {
  const navigation = useNavigation<DetailsNavigation>();
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const params = route.params;
  // The add form has no place in a stored list, so it looks up 'none' with index -1. The index
  // found here is used only for the write-back after an edit from the rating form.
  const { index } = useStoredSpot(
    params.from === 'addSpot' ? 'none' : params.from,
    params.index ?? -1,
    params.spotId ?? params.id,
  );
  const [amenities, setAmenities] = useState<string[]>(params.selectedAmenities ?? []);
  const [types, setTypes] = useState<string[]>(params.selectedType ?? []);
  // Set by the first toggle and not compared with the starting lists: switching an amenity on and
  // off again still counts as a change.
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);
  // One save per confirmation; kept after a success, which leaves the screen.
  const guard = useSubmitGuard();
  const amenityList = useSpotTable('amenities');
  const typeList = useSpotTable('type');
  const update = useUpdateSpot();

  // Shared by both sections, which pass their own setter. The updater form works from the newest
  // list, so two quick toggles both count.
  const toggle = (set: (f: (ids: string[]) => string[]) => void, id: string) => {
    set((ids) => toggleId(ids, id));
    setChanged(true);
  };

  // Only asks; the request is sent from the first callback. The second one sends nothing and
  // leaves the screen half a second later.
  const save = () => {
    alerts.showWarningMessage(
      sentence('are_you_sure'),
      sentence('update_warning'),
      sentence('i_m_sure'),
      sentence('cancel_edit'),
      () => {
        alerts.dismissAlertOptions();
        // Stops a second confirmation from sending the same update again while the first is
        // running.
        if (!guard.begin()) return;
        setBusy(true);
        const addSpot = params.from === 'addSpot';
        // Both lists are sent whole, not as differences. A refreshed list is asked for only when
        // coming from the add form, which is also the only branch that reads result.page.
        update.mutate(
          { body: { id: params.id, amenities, type: types }, refreshList: addSpot },
          {
            onSuccess: (result) => {
              const chosen = {
                isAmenities: true,
                selectedAmenities: amenities,
                selectedType: types,
              };
              if (addSpot) {
                setBusy(false);
                if (result.page) dispatch(fetchSpotsAction(result.page));
                setChanged(false);
                // Goes back to the form already in the stack, so what she typed there survives;
                // merge adds the choice to that route's params instead of replacing them.
                navigation.popTo('SC_AddSpot', chosen as never, { merge: true });
                return;
              }
              // No spot in the answer, or no action from writeBack, leaves the store as it is; the
              // return to the rating form happens either way.
              const action = result.spot ? writeBack(params.from, index, result.spot) : null;
              if (action) dispatch(action);
              navigation.popTo('SC_SpotRate', chosen as never, { merge: true });
            },
            onError: (error) => {
              // The choice stays; the button takes a press again and says what went wrong.
              guard.release();
              setBusy(false);
              if (addSpot) setChanged(false);
              errorController(error, null, 2000);
            },
          },
        );
      },
      () => setTimeout(() => navigation.goBack(), 500),
    );
  };

  // Both lists need at least one entry: three amenities and no type keep the save button hidden,
  // even after a change.
  const visible = changed && amenities.length > 0 && types.length > 0;
  useSaveInHeader(save, { busy, visible });

  const section = (
    title: string,
    list: SpotAddition[] | undefined,
    ids: string[],
    set: (f: (ids: string[]) => string[]) => void,
  ) => {
    return (
      <View style={styles.section}>
        <SpringPump animate duration={100} friction={5}>
          <Text style={styles.title}>{title}</Text>
        </SpringPump>
        <AdditionColumns
          items={list}
          ids={ids}
          onToggle={(id) => toggle(set, id)}
          delayStep={150}
        />
      </View>
    );
  };

  // Each section gets its list together with the matching setter, so a toggle in one cannot alter
  // the other.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {section('amenities', amenityList.data, amenities, setAmenities)}
      {section('type', typeList.data, types, setTypes)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  content: { padding: 20, paddingBottom: 60 },
  section: { marginBottom: scale(20) },
  title: custom_medium(17, RGBA.black_424040),
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
});
