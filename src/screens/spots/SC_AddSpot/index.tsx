/*
 * Collects a new spot in one form and sends it in two steps, photos first and then the spot
 * itself. Choosing a suggested place starts a lookup that fills in the point and, when the place
 * is already known, its amenities and types. Those are then changed on the amenities screen, which
 * hands its choice back through the route params. A save passes the submit guard, the completeness
 * check and the busy flag before anything is sent, and the promise of the whole sending goes to
 * keepUntilSent with the form. What follows a success depends on whether the answer carries a
 * nearby list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  usePlaceAvailability,
  usePlaceSuggestions,
  usePostSpot,
  useSpotPhotoUpload,
  useSpotTable,
} from '../../../state/queries/spots';
import type { Spot } from '../../../types';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import { useSaveInHeader } from '../components/SaveButton';
import InputProfile from '../../../components/InputProfile';
import { animateNextLayoutOnIos } from '../../../components/LocationHint';
import SearchHint from '../../../components/SearchHint';
import TitleHeader from '../../../components/TitleHeader';
import { sentence } from '../../../i18n';
import type { DetailsStackParamList } from '../../../navigation/types';
import { appAnalytics } from '../../../platform';
import { errorController, showUploadFailure } from '../../../reactions';
import {
  fetchMapsSpotsAction,
  fetchSpotsAction,
  fetchSpotsNearbyAction,
  isSpotedAction,
  useAppDispatch,
  useAppSelector,
  useKeptInput,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { PickerMultiPhoto, type FormPhoto } from '../components/FormInputs';
import {
  AdditionColumns,
  AgreeRow,
  ChosenAdditions,
  NO_MARKS,
  RatingFields,
  showMissingNote,
  useAmenitiesAnswer,
  useRatingInput,
} from '../components/FormSections';
import {
  idsOf,
  missingSpotFields,
  spotBody,
  spotComplete,
  toggleId,
  type AddSpotForm,
} from '../formRules';

type DetailsNavigation = NativeStackNavigationProp<DetailsStackParamList>;
type Route = RouteProp<DetailsStackParamList, 'SC_AddSpot'>;

/** Posting a new spot found through place search, with its rating, photos and details. */
export default function SC_AddSpot() {
  const navigation = useNavigation<DetailsNavigation>();
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const params = route.params;
  const userLocation = useAppSelector((state) => state.rc_spots.userLocation);

  // A spot that could not be posted comes back when she opens the form again.
  const { restored, keepUntilSent } = useKeptInput<AddSpotForm>('add spot');
  // Each field starts from the restored form where there is one. The searching flag below always
  // starts false, so a restored place text does not open the suggestions until she types.
  const [placeText, setPlaceText] = useState(restored?.placeText ?? '');
  const [placeId, setPlaceId] = useState(restored?.placeId ?? '');
  const [coordinates, setCoordinates] = useState<[number, number] | null>(
    restored?.coordinates ?? null,
  );
  const [addressHint, setAddressHint] = useState(restored?.addressHint ?? '');
  const [existing, setExisting] = useState<Spot | null>(restored?.existing ?? null);
  const ratingInput = useRatingInput({
    rating: restored?.rating ?? 0,
    comment: restored?.comment ?? '',
    locationHint: restored?.locationHint ?? '',
    goodFor: restored?.goodFor ?? [],
  });
  const { rating, comment, locationHint, goodFor } = ratingInput;
  const [amenities, setAmenities] = useState<string[]>(restored?.amenities ?? []);
  const [types, setTypes] = useState<string[]>(restored?.types ?? []);
  const [busy, setBusy] = useState(false);
  // Stays false until a save is refused for missing fields. From then on the fields are marked
  // from the current form, so a mark goes away as soon as its field is filled.
  const [marks, setMarks] = useState(false);
  const [scrollable, setScrollable] = useState(true);
  const [searching, setSearching] = useState(false);
  // Held in a ref because only the save reads the photos; a change in the picker needs no new
  // render here.
  const photos = useRef<FormPhoto[]>([]);
  // The same flag as the busy state, readable at once: a press that comes before the next render
  // would still see the old state value.
  const busyRef = useRef(false);
  // One post per save: taken at the press, given back on a failure, kept after a success while
  // the form is on its way back to the spots.
  const guard = useSubmitGuard();
  // Number of the newest place lookup. An answer that carries an older number is dropped.
  const lookup = useRef(0);

  const goodForList = useSpotTable('good-for');
  const amenityList = useSpotTable('amenities');
  const typeList = useSpotTable('type');
  // Suggestions are asked for only while she is typing and the text is more than spaces: "  "
  // trims to nothing and turns the query off.
  const { predictions } = usePlaceSuggestions(
    placeText,
    userLocation,
    searching && placeText.trim() !== '',
  );
  const availability = usePlaceAvailability();
  const upload = useSpotPhotoUpload();
  const post = usePostSpot();

  useEffect(() => {
    appAnalytics.logScreenView('Create Spot');
  }, []);

  useEffect(() => {
    if (goodForList.error) errorController(goodForList.error, null, 2000);
  }, [goodForList.error]);

  // The amenities screen returns both lists together, and they replace the ones held here.
  useAmenitiesAnswer(params, (chosenAmenities, chosenTypes) => {
    setAmenities(chosenAmenities);
    setTypes(chosenTypes);
  });

  // The ref and the state must change together: save tests the ref, the header button shows the
  // state.
  const setBusyFlag = (flag: boolean) => {
    busyRef.current = flag;
    setBusy(flag);
  };

  const form: AddSpotForm = {
    placeText,
    placeId,
    coordinates,
    addressHint,
    rating,
    comment,
    locationHint,
    goodFor,
    amenities,
    types,
    existing,
  };
  // Worked out again on every render, so it always matches the form on the screen; it decides
  // which fields are marked, while spotComplete decides whether a save goes on.
  const missing = missingSpotFields(form);

  // Typing after a choice drops the chosen place: its point belongs to the old text.
  const onSearch = (text: string) => {
    setPlaceText(text);
    setPlaceId('');
    setCoordinates(null);
    setSearching(true);
  };

  const onPlaceSelected = (description: string, chosenId: string) => {
    // With two quick choices the tickets are 1 and 2. If answer 1 arrives last or first, it finds
    // 2 in the ref and returns without touching the form or the busy flag, which then belongs to
    // lookup 2.
    const ticket = ++lookup.current;
    setSearching(false);
    // Busy during the lookup as well as the post: until the answer comes there is no point for the
    // chosen place, and save must not send the form.
    setBusyFlag(true);
    setPlaceText(description);
    setCoordinates(null);
    availability(chosenId).then(
      (answer) => {
        if (ticket !== lookup.current) return;
        animateNextLayoutOnIos('linear');
        setPlaceId(answer.placeId);
        setAddressHint(answer.addressHint);
        setCoordinates(answer.geoPoint);
        // The first spot of the answer, if there is one, is the place as already stored.
        const known = answer.spot?.[0];
        if (known) {
          // A known spot brings its own additions, shown as fixed lists with an edit row, and
          // makes save post with skipRate set.
          setExisting(known);
          setAmenities(idsOf(known.amenities));
          setTypes(idsOf(known.type));
        } else {
          // A place not yet stored starts with nothing chosen, so additions taken over from a
          // previously chosen spot do not end up on this one.
          setExisting(null);
          setAmenities([]);
          setTypes([]);
        }
        setBusyFlag(false);
      },
      (error: unknown) => {
        if (ticket !== lookup.current) return;
        // A place without a point (or a failed lookup) is no place: its text stays, unsaved.
        setPlaceId('');
        errorController(error, null, 2000);
        setBusyFlag(false);
      },
    );
  };

  // Runs after a successful post. With a nearby list the map and nearby stores are refreshed and
  // the form closes at once; otherwise a thank-you note is shown and the form closes from there.
  // The guard is not released on either path.
  const posted = (result: { page?: { data: Spot[] }; nearby?: Spot[] }) => {
    if (result.nearby) {
      dispatch(fetchMapsSpotsAction(result.nearby));
      dispatch(fetchSpotsNearbyAction(result.nearby));
      dispatch(isSpotedAction(true));
      navigation.goBack();
      return;
    }
    // Given to the note twice, so both of its callbacks close the note before leaving the form.
    const back = () => {
      alerts.dismissAlertOptions();
      navigation.goBack();
    };
    alerts.showSuccessOption(
      sentence('posted'),
      sentence('thanks_spots'),
      back,
      undefined,
      back,
      sentence('view_my_post'),
      Images.ic_heartboob,
    );
    // Ends the busy display behind the note. A press on save still does nothing, because the guard
    // remains held.
    setTimeout(() => setBusyFlag(false), 0);
    if (result.page) dispatch(fetchSpotsAction(result.page));
    dispatch(isSpotedAction(true));
  };

  const save = () => {
    // Tested before the completeness check, so a press while a post is under way or done does not
    // bring up the missing-fields note.
    if (guard.isHeld()) return;
    if (!spotComplete(form)) {
      showMissingNote(() => setMarks(true));
      return;
    }
    // The order matters: the busy flag is tested first, so a press during a place lookup never
    // takes the guard. Taken there, it would not be given back, since no request would follow to
    // release it.
    if (busyRef.current || !guard.begin()) return;
    setBusyFlag(true);
    const chosen = photos.current;
    // Without photos the chain starts from a promise that is already resolved with undefined, so
    // both cases run through the same steps below.
    const images = chosen.length
      ? upload.mutateAsync({ photos: chosen })
      : Promise.resolve(undefined);
    Keyboard.dismiss();
    // Opened from the map or from the nearby list. Coordinates hold latitude first: with no user
    // position, [37.6, -122.4] becomes lat 37.6 and long -122.4. In any other case near stays
    // undefined.
    const nearbyMode = params.from === 'map' || !!params.isNearby;
    // Without a stored position the nearby refresh looks around the new spot itself.
    const near = nearbyMode
      ? (userLocation ?? (coordinates ? { lat: coordinates[0], long: coordinates[1] } : undefined))
      : undefined;
    // The second handler sees upload failures only; a failed post is dealt with by its own
    // onError, so a failure releases the guard once and shows one message. The upload error is
    // thrown again because otherwise the promise given to keepUntilSent would resolve as though
    // the spot had been sent.
    const sending = images.then(
      (located) =>
        post.mutateAsync(
          { body: spotBody(form, located), skipRate: !!existing, near },
          {
            onSuccess: posted,
            onError: (error) => {
              guard.release();
              setBusyFlag(false);
              errorController(error, null, 2000);
            },
          },
        ),
      (error: unknown) => {
        guard.release();
        setBusyFlag(false);
        showUploadFailure(error);
        throw error;
      },
    );
    keepUntilSent(form, sending);
  };

  useSaveInHeader(save, { busy, atTouch: true });

  // Taps are always let through, so a suggestion reacts to the first press while the keyboard is
  // open. RatingFields can switch the scrolling off and on through setScrollable.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEnabled={scrollable}
      keyboardShouldPersistTaps="always"
    >
      <InputProfile
        toptext={sentence('location')}
        placeholder="San Francisco International Airport"
        multiline
        autoCorrect
        ic_right={Images.ic_spot_location}
        initValue={placeText}
        onChangeText={onSearch}
        requiredText={sentence('required')}
        isRequired={marks && missing.location}
      />
      <View>
        {predictions.length > 0 && searching ? (
          <View style={styles.suggestions}>
            {predictions.map((prediction) => (
              <View key={prediction.place_id} style={styles.suggestion}>
                <SearchHint
                  title={prediction.description}
                  body={prediction.structured_formatting?.secondary_text}
                  onPress={() => onPlaceSelected(prediction.description, prediction.place_id)}
                />
              </View>
            ))}
          </View>
        ) : null}
        <RatingFields
          {...ratingInput}
          goodForItems={goodForList.data}
          marks={marks ? missing : NO_MARKS}
          setScrollable={setScrollable}
        />
        <PickerMultiPhoto pickerListener={(list) => (photos.current = list)} />
        {existing ? (
          <>
            <AgreeRow
              onEdit={() =>
                navigation.navigate('SC_Amenities', {
                  from: 'addSpot',
                  id: existing._id,
                  selectedAmenities: amenities,
                  selectedType: types,
                })
              }
            />
            <ChosenAdditions items={amenityList.data} ids={amenities} />
          </>
        ) : (
          <>
            <TitleHeader
              title={sentence('amenities_*')}
              error={sentence('required')}
              isError={marks && missing.amenities}
              containerStyle={styles.section}
            />
            <AdditionColumns
              items={amenityList.data}
              ids={amenities}
              onToggle={(id) => setAmenities((ids) => toggleId(ids, id))}
            />
          </>
        )}
        <TitleHeader
          title={existing ? sentence('type') : sentence('type_*')}
          error={sentence('required')}
          isError={marks && missing.types}
          containerStyle={styles.section}
        />
        {existing ? (
          <ChosenAdditions items={typeList.data} ids={types} />
        ) : (
          <AdditionColumns
            items={typeList.data}
            ids={types}
            onToggle={(id) => setTypes((ids) => toggleId(ids, id))}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The suggestions are positioned absolutely in the view below the location field, so they cover
 * the rating fields instead of pushing them down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  content: { padding: 20, paddingBottom: 80 },
  section: { marginTop: scale(20) },
  suggestions: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: RGBA.white,
  },
  suggestion: { marginBottom: 4 },
});
