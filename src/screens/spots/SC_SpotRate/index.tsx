/*
 * Fills a rating form from the stored spot and, when she edits, from her earlier rating, then
 * uploads new photos and sends the rating. Unsent input is kept under the spot's and the rating's
 * ids, so a new rating and an edited one do not share a draft. Amenities and types are only shown
 * here; the amenities screen changes them and hands them back through the route params. After a
 * success the refreshed spot is written to the list it came from, and the thank-you note leads
 * back to the details screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRateSpot, useSpotPhotoUpload, useSpotTable } from '../../../state/queries/spots';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import { useSaveInHeader } from '../components/SaveButton';
import { sentence } from '../../../i18n';
import type { DetailsStackParamList, SpotListName } from '../../../navigation/types';
import { errorController, showUploadFailure } from '../../../reactions';
import { useAppDispatch, useKeptInput } from '../../../store';
import { custom_regular, RGBA, scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { PickerMultiPhoto, SpotAddress, type FormPhoto } from '../components/FormInputs';
import {
  AgreeRow,
  ChosenAdditions,
  NO_MARKS,
  NOTE_CARD,
  RatingFields,
  showMissingNote,
  useAmenitiesAnswer,
  useRatingInput,
} from '../components/FormSections';
import {
  idsOf,
  missingRatingFields,
  ratingBody,
  ratingComplete,
  splitPhotos,
  type RatingForm,
} from '../formRules';
import { useStoredSpot, writeBack } from '../storedSpot';

type DetailsNavigation = NativeStackNavigationProp<DetailsStackParamList>;
type Route = RouteProp<DetailsStackParamList, 'SC_SpotRate'>;

/** Rating a spot she has been to, or editing her own rating of it. */
export default function SC_SpotRate() {
  const navigation = useNavigation<DetailsNavigation>();
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const params = route.params;
  const { spot, index } = useStoredSpot(params.from, params.index, params.spotId);
  // Present when she edits a rating; without it the form starts blank and ratingBody receives no
  // rating id.
  const rate = params.rate;
  const detailsParams = { from: params.from, index: params.index, spotId: params.spotId };

  // A rating that could not be sent comes back when she opens the form again.
  const { restored, keepUntilSent } = useKeptInput<RatingForm>(
    `spot rating ${params.spotId ?? spot?._id ?? ''} ${rate?._id ?? 'new'}`,
  );
  // Unsent input wins over the saved rating, and that wins over a blank. A restored rating of 0 is
  // kept even if the saved one is 4, because ?? passes over only null and undefined.
  const ratingInput = useRatingInput({
    rating: restored?.rating ?? (rate?.rating ? rate.rating : 0),
    comment: restored?.comment ?? rate?.comment ?? '',
    locationHint: restored?.locationHint ?? rate?.locationHint ?? '',
    goodFor: restored?.goodFor ?? idsOf(rate?.goodFor),
  });
  const { rating, comment, locationHint, goodFor } = ratingInput;
  // The spot is read for these lists on the first render alone. Later changes come through
  // useAmenitiesAnswer below, as an initializer does not run again.
  const [amenities, setAmenities] = useState<string[]>(
    () => restored?.amenities ?? idsOf(spot?.amenities),
  );
  const [types, setTypes] = useState<string[]>(() => restored?.types ?? idsOf(spot?.type));
  const [marks, setMarks] = useState(false);
  const [saving, setSaving] = useState(false);
  const [scrollable, setScrollable] = useState(true);
  // Filled by the picker and read at the save, without a render in between.
  const photos = useRef<FormPhoto[]>([]);
  // Taken at the press; given back on a failure, kept after a success: the form is on its
  // way back to the details screen and a press meanwhile sends nothing.
  const guard = useSubmitGuard();

  const goodForList = useSpotTable('good-for');
  const amenityList = useSpotTable('amenities');
  const typeList = useSpotTable('type');
  const upload = useSpotPhotoUpload();
  const send = useRateSpot();

  useAmenitiesAnswer(params, (chosenAmenities, chosenTypes) => {
    setAmenities(chosenAmenities);
    setTypes(chosenTypes);
  });

  // Covers the three fields that can be marked as missing; the marks show only after a refused
  // save.
  const missing = missingRatingFields({ rating, comment, goodFor });

  // Shared by the upload and the sending, so either failure makes the save button usable again.
  const failed = () => {
    guard.release();
    setSaving(false);
  };

  const save = () => {
    // The header button exists even while the spot cannot be found, so save has to stop here in
    // that case.
    if (guard.isHeld() || !spot) return;
    const form = { rating, comment, locationHint, goodFor, amenities, types };
    // Checked before the guard is taken: an incomplete form sends nothing, and so nothing would
    // give the guard back.
    if (!ratingComplete(form)) {
      showMissingNote(() => setMarks(true));
      return;
    }
    if (!guard.begin()) return;
    setSaving(true);
    // Photos already stored with the rating are not uploaded again. With one kept and two new
    // ones, the two are uploaded and the list sent is the kept address followed by the two new
    // ones.
    const { toUpload, kept } = splitPhotos(photos.current);
    // Three cases: new photos wait for the upload, only kept ones go on at once, and no photos at
    // all give undefined rather than an empty list.
    const images = photos.current.length
      ? toUpload.length
        ? upload.mutateAsync({ photos: toUpload }).then((located) => [...kept, ...located])
        : Promise.resolve(kept)
      : Promise.resolve(undefined);
    // An upload failure goes to the second handler and a failed sending to onError, so only one
    // message appears. Throwing again keeps the promise rejected, which is how keepUntilSent can
    // tell that the form was not sent.
    const sending = images.then(
      (addresses) =>
        send.mutateAsync(ratingBody(spot._id, form, addresses, rate?._id), {
          onSuccess: (refreshed) => {
            setSaving(false);
            // May yield no action, and then the store is left alone while the note is still shown.
            const action = writeBack(params.from, index, refreshed);
            if (action) dispatch(action);
            // Serves both callbacks of the note, so either way out closes it and returns to the
            // details screen with request set.
            const back = () => {
              alerts.dismissAlertOptions();
              // Back to the details screen below, which keeps its params and reloads its ratings.
              navigation.popTo(
                'SC_SpotsDetails',
                { ...detailsParams, request: true },
                { merge: true },
              );
            };
            alerts.showUpdateNote(
              Images.ic_heartboob,
              sentence('posted'),
              sentence('thanks_spots'),
              sentence('view_my_post'),
              back,
              NOTE_CARD,
              back,
            );
          },
          onError: (error) => {
            failed();
            errorController(error, null, 2000, () => undefined);
          },
        }),
      (error: unknown) => {
        failed();
        showUploadFailure(error);
        throw error;
      },
    );
    keepUntilSent(form, sending);
  };

  useSaveInHeader(save, { busy: saving });

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // whether the spot is there or not.
  if (!spot) return <View style={styles.screen} />;

  // The picker starts from the images of the saved rating, so an edit that leaves them alone sends
  // them along again.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEnabled={scrollable}
      keyboardShouldPersistTaps="handled"
    >
      <SpotAddress title={spot.address} hint={spot.addressHint} />
      <RatingFields
        {...ratingInput}
        goodForItems={goodForList.data}
        marks={marks ? missing : NO_MARKS}
        setScrollable={setScrollable}
      />
      <PickerMultiPhoto
        initImages={rate?.images}
        pickerListener={(list) => (photos.current = list)}
      />
      <AgreeRow
        onEdit={() =>
          navigation.navigate('SC_Amenities', {
            index: params.index,
            from: params.from as SpotListName,
            spotId: spot._id,
            id: spot._id,
            selectedAmenities: amenities,
            selectedType: types,
          })
        }
      />
      <ChosenAdditions items={amenityList.data} ids={amenities} />
      <Text style={styles.typeTitle}>{sentence('type')}</Text>
      <ChosenAdditions items={typeList.data} ids={types} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  content: { padding: 20, paddingBottom: 80 },
  typeTitle: { ...custom_regular(15, RGBA.black_424040, 'left'), marginTop: scale(16) },
});
