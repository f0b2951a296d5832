import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import Animated, { SlideInRight, ZoomOut } from 'react-native-reanimated';

import {
  usePlacePoint,
  usePlaceSuggestions,
  usePostSpot,
  useRefreshSpots,
  useSpotPhotoUpload,
} from '../../../state/queries/spots';
import type { PickedImage } from '../../../api/upload';
import { Images } from '../../../assets/images';
import { Config } from '../../../config';
import { navigate } from '../../../navigation/navigationRef';
import { randomId } from '../../../platform/randomId';
import { errorController } from '../../../reactions';
import { custom_regular, RGBA, scale } from '../../../theme';
import { logger } from '../../../utils/logger';
import { POST_LINK_SCHEMES, safeUrl } from '../../../utils/safeUrl';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { alerts } from '../../../reactions/alerts';
import BaseBottomSheet, { type BaseBottomSheetRef } from '../../../components/BaseBottomSheet';
import CommonButton from '../../../components/CommonButton';
import CrossIcon from '../../../components/CrossIcon';
import DefaultText from '../../../components/DefaultText';
import PickerGallery from '../../../components/PickerGallery';
import SearchHint from '../../../components/SearchHint';
import type { SheetHandle, TourBusSheetsProps } from '../../../components/TourBus/context';
import { CheckInShape, WrennaTourStrokText } from '../../../components/TourBus/drawings';
import { DISPLAY_FONT, useDisplayFont } from '../../../components/TourBus/font';
import { UPLOAD_FAILURE_BODY, UPLOAD_FAILURE_TITLE, UploadFailure } from '../../../api/errors';

const SNAP = ['90%'];
const MAX_PHOTOS = 21;

type InputCheckInProps = TextInputProps & { title: string; error?: string };

/** A titled field of the check-in sheet with an underline and an error line. */
export function InputCheckIn({ title, error, style, ...input }: InputCheckInProps) {
  return (
    <View style={styles.inputBlock}>
      <DefaultText type="book" withLetterSpacing fontSize={14}>
        {title}
      </DefaultText>
      <TextInput
        {...input}
        accessibilityLabel={title.trim()}
        style={[styles.input, style]}
        placeholderTextColor={RGBA.grey_B3BOBO}
      />
      <View style={styles.underline} />
      {error ? (
        <DefaultText fontSize={12} color={RGBA.red}>
          {error}
        </DefaultText>
      ) : null}
    </View>
  );
}

/** The check-in's spot: a tour-bus spot at the chosen place with her two answers. */
export function checkInBody(
  place: { text: string; lat: number; lng: number },
  answers: { favourite: string; word: string },
  images?: string[],
) {
  const body: Record<string, unknown> = {
    title: `Wrenna tour, ${place.text}`,
    address: place.text,
    addressHint: '',
    locationHint: '',
    comment: '',
    myWrennaExpirience: answers.word.trim(),
    myFavouritePart: answers.favourite.trim(),
    spotTag: 'wrenna',
    rating: 3,
    type: [],
    coordinates: [place.lat, place.lng],
    // Unique per check-in, and nothing that identifies the device.
    placeId: `${randomId()}${Date.now()}`,
  };
  if (images) body.images = images;
  return body;
}

type Photo = PickedImage & { key: string };

const WrennaCheckInBottomSheet = forwardRef<SheetHandle, { closeModal?: () => void }>(
  function WrennaCheckInBottomSheet({ closeModal }, ref) {
    const sheet = useRef<BaseBottomSheetRef>(null);
    const [placeText, setPlaceText] = useState('');
    const [placeId, setPlaceId] = useState('');
    const [point, setPoint] = useState<{ lat: number; lng: number } | null>(null);
    const [placeError, setPlaceError] = useState('');
    const [photos, setPhotos] = useState<Photo[]>([]);
    const [favourite, setFavourite] = useState('');
    const [word, setWord] = useState('');
    const [busy, setBusy] = useState(false);
    const [searching, setSearching] = useState(false);
    const busyRef = useRef(false);
    // One check-in per press; after a success it stays taken until the note's way out has
    // emptied the sheet.
    const guard = useSubmitGuard();
    const lookup = useRef(0);
    const { predictions } = usePlaceSuggestions(
      placeText,
      null,
      searching && placeText.trim() !== '',
    );
    const placePoint = usePlacePoint();
    const upload = useSpotPhotoUpload();
    const post = usePostSpot();
    const refreshSpots = useRefreshSpots();
    useDisplayFont();

    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }));

    const setBusyFlag = (flag: boolean) => {
      busyRef.current = flag;
      setBusy(flag);
    };

    const reset = () => {
      setSearching(false);
      setPlaceText('');
      setPlaceId('');
      setPhotos([]);
      setFavourite('');
      setWord('');
      setBusyFlag(false);
      guard.release();
    };

    const onSearch = (text: string) => {
      setPlaceText(text);
      setPlaceId('');
      setSearching(true);
    };

    const onPlaceSelected = (description: string | undefined, id: string) => {
      setPlaceError('');
      if (!description) return;
      const ticket = ++lookup.current;
      setPlaceText(description);
      setPlaceId(id);
      setSearching(false);
      setBusyFlag(true);
      placePoint(id).then(
        (found) => {
          if (ticket !== lookup.current) return;
          // A place the service knows without a point is no place to check in at.
          if (!found) setPlaceId('');
          setPoint(found);
          setBusyFlag(false);
        },
        () => {
          if (ticket !== lookup.current) return;
          setPlaceId('');
          setBusyFlag(false);
        },
      );
    };

    const offerPhoto = (photo: Photo) => {
      if (photos.length >= MAX_PHOTOS) {
        alerts.showErrorAlert('Oops', 'You have exceeded the limit', 2000);
        return;
      }
      if (photos.some((item) => item.key === photo.key)) {
        alerts.showErrorAlert('Oops', 'this image is already selected', 2000);
        return;
      }
      setPhotos((list) => [...list, photo]);
    };

    const success = () =>
      alerts.showUpdateNote(
        Images.ic_heartboob,
        'posted!',
        '',
        'view my post',
        () => {
          sheet.current?.dismiss();
          alerts.dismissAlertOptions();
          refreshSpots().catch((error: unknown) => logger.debug('Oops', error));
          reset();
          navigate('SC_Zovavove');
        },
        { width: '75%' },
        () => {
          sheet.current?.dismiss();
          reset();
        },
      );

    const checkIn = () => {
      if (busyRef.current || guard.isHeld()) return;
      if (placeId === '' || !point) {
        setPlaceError('please select a place');
        return;
      }
      if (!guard.begin()) return;
      setBusyFlag(true);
      const place = { text: placeText, lat: point.lat, lng: point.lng };
      const images = photos.length ? upload.mutateAsync({ photos }) : Promise.resolve(undefined);
      images.then(
        (located) =>
          post.mutate(
            { body: checkInBody(place, { favourite, word }, located), skipRate: false },
            {
              onSuccess: () => {
                setBusyFlag(false);
                success();
              },
              onError: (error) => {
                // Nothing was posted: her entries stay for another try.
                logger.debug('Failed to create new spot', error);
                guard.release();
                setBusyFlag(false);
                errorController(error, null, 2000);
              },
            },
          ),
        (error: unknown) => {
          guard.release();
          setBusyFlag(false);
          if (error instanceof UploadFailure && error.status === 403) {
            errorController(error, null, 2000);
            return;
          }
          alerts.showErrorAlert(UPLOAD_FAILURE_TITLE, UPLOAD_FAILURE_BODY, 2000);
        },
      );
    };

    return (
      <BaseBottomSheet
        ref={sheet}
        snapPoints={SNAP}
        title="check in"
        backgroundColor={RGBA.bcdbd6}
        handleColor={RGBA.F3E3D8}
        onPressClose={() => sheet.current?.dismiss()}
        onDismiss={closeModal}
      >
        <BottomSheetScrollView
          contentContainerStyle={styles.sheetContent}
          keyboardShouldPersistTaps="always"
        >
          <View style={styles.band}>
            <Image source={Images.wrenna} style={styles.bus} />
            <View style={styles.bandWave}>
              <CheckInShape color={RGBA.bcdbd6} />
            </View>
          </View>
          <WrennaTourStrokText
            text="“I LOVED MEETING YOU!”"
            size={23}
            letterSpacing={0.5}
            width={342}
            height={34}
          />
          <DefaultText type="book" withLetterSpacing fontSize={15}>
            - Wrenna, the Lumivan
          </DefaultText>
          <InputCheckIn
            title="where did we meet? "
            placeholder="city, state*"
            value={placeText}
            onChangeText={onSearch}
            error={placeError}
          />
          {searching && predictions.length ? (
            <View style={styles.suggestions}>
              {predictions.map((prediction) => (
                <View key={prediction.place_id} style={styles.suggestionRow}>
                  <SearchHint
                    title={prediction.description}
                    body={prediction.structured_formatting?.secondary_text}
                    onPress={() => onPlaceSelected(prediction.description, prediction.place_id)}
                  />
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.photoTitle}>
            <DefaultText type="book" fontSize={14}>
              photo to remember our time together
            </DefaultText>
          </View>
          <PickerGallery
            uri_listner={(image) =>
              offerPhoto({
                key: `roll:${image.uri}`,
                uri: image.uri,
                width: image.width,
                height: image.height,
                fileSize: image.fileSize,
              })
            }
            captured={(image) =>
              offerPhoto({
                key: `new:${randomId()}`,
                uri: image.uri,
                width: image.width,
                height: image.height,
                size: image.size,
              })
            }
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            style={styles.photos}
            contentContainerStyle={styles.photoRow}
            testID="chosen photos"
          >
            {photos.map((photo) => (
              <Animated.View
                key={photo.key}
                entering={SlideInRight}
                exiting={ZoomOut}
                style={styles.photo}
              >
                <Image source={{ uri: photo.uri }} style={styles.photoImage} />
                <Pressable
                  style={styles.photoCross}
                  disabled={busy}
                  onPress={() => setPhotos((list) => list.filter((item) => item.key !== photo.key))}
                  accessibilityRole="button"
                  accessibilityLabel="remove the photo"
                >
                  {busy ? (
                    <ActivityIndicator
                      accessibilityLabel="loading"
                      color={RGBA.white}
                      size="small"
                    />
                  ) : (
                    <CrossIcon color={RGBA.white} size={30} />
                  )}
                </Pressable>
              </Animated.View>
            ))}
          </ScrollView>
          <InputCheckIn
            title="my favorite part"
            placeholder="moment, product, activity"
            multiline
            value={favourite}
            onChangeText={setFavourite}
          />
          <InputCheckIn
            title="my Wrenna experience in one word…"
            placeholder="a trait, thought or feeling"
            multiline
            value={word}
            onChangeText={setWord}
          />
          <CommonButton
            title="check in!"
            onPress={checkIn}
            disabled={busy}
            isLoading={busy}
            titleType="medium"
            style={styles.checkIn}
          />
        </BottomSheetScrollView>
      </BaseBottomSheet>
    );
  },
);

const FindLumivanBottomSheet = forwardRef<SheetHandle, { closeModal?: () => void }>(
  function FindLumivanBottomSheet({ closeModal }, ref) {
    const sheet = useRef<BaseBottomSheetRef>(null);
    useDisplayFont();
    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }));
    const learnMore = () => {
      const page = safeUrl(Config.tourPageUrl, POST_LINK_SCHEMES);
      if (page)
        Linking.openURL(page).catch((error: unknown) =>
          logger.warn('Could not open the tour page', error),
        );
      sheet.current?.dismiss();
    };
    return (
      <BaseBottomSheet
        ref={sheet}
        snapPoints={SNAP}
        title="find the lumivan"
        backgroundColor="#f7f4ef"
        onPressClose={() => sheet.current?.dismiss()}
        onDismiss={closeModal}
      >
        <BottomSheetScrollView contentContainerStyle={styles.findContent}>
          <DefaultText type="medium" withLetterSpacing fontSize={19} color={RGBA.black}>
            Nuvessa on tour
          </DefaultText>
          <DefaultText style={styles.motto}>Nourish Well, Rest Well</DefaultText>
          <View style={styles.months}>
            <WrennaTourStrokText text="JULY" size={21} />
            <Image source={Images.bentArrow} style={styles.arrow} />
            <WrennaTourStrokText text="OCTOBER 2024" size={21} />
          </View>
          <Image
            source={Images.wrennaTourMap}
            style={styles.map}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="the tour's route"
          />
          <DefaultText withLetterSpacing fontSize={17} color={RGBA.black} textAlign="center">
            {'the we’ve-been-there support\nnuvessa is famous for, IRL'}
          </DefaultText>
          <CommonButton
            title="learn more"
            onPress={learnMore}
            titleType="medium"
            style={styles.checkIn}
          />
        </BottomSheetScrollView>
      </BaseBottomSheet>
    );
  },
);

/** Both sheets, bound to the provider's references. */
export default function TourBusSheets({ checkInRef, findRef }: TourBusSheetsProps) {
  return (
    <>
      <WrennaCheckInBottomSheet ref={checkInRef} />
      <FindLumivanBottomSheet ref={findRef} />
    </>
  );
}

export { FindLumivanBottomSheet, WrennaCheckInBottomSheet };

const styles = StyleSheet.create({
  sheetContent: { alignItems: 'center', paddingBottom: 90 },
  band: {
    width: '100%',
    height: scale(115),
    backgroundColor: RGBA.F3E3D8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    // The bus's wheels stand below the band: the headline starts under them.
    marginBottom: scale(34),
  },
  bandWave: { position: 'absolute', bottom: -1, left: 0, right: 0 },
  bus: {
    width: scale(285),
    height: scale(140),
    resizeMode: 'contain',
    zIndex: 1,
    marginBottom: -scale(30),
  },
  inputBlock: { width: scale(350), marginTop: 25 },
  input: {
    ...custom_regular(14.5, RGBA.black_424040, 'left'),
    lineHeight: 17,
    paddingLeft: 10,
    paddingTop: 10,
  },
  underline: { height: 1, backgroundColor: RGBA.black, marginTop: 10 },
  suggestions: { width: scale(350), backgroundColor: 'rgba(255, 255, 255, 0.14)' },
  suggestionRow: { borderBottomWidth: 1, borderBottomColor: RGBA.whiteTransparent71 },
  photoTitle: { marginTop: 20, marginBottom: 8 },
  // One row that scrolls sideways, however many she picks.
  photos: { width: scale(350), flexGrow: 0 },
  photoRow: { flexDirection: 'row' },
  photo: { width: 150, height: 150, margin: 4 },
  photoImage: { width: 150, height: 150, borderRadius: 10 },
  photoCross: { position: 'absolute', top: 6, right: 6 },
  checkIn: { width: scale(200), height: scale(51), marginTop: 24 },
  findContent: { alignItems: 'center', paddingBottom: 60, paddingHorizontal: 20 },
  motto: { fontFamily: DISPLAY_FONT, fontSize: scale(39), color: RGBA.black_424040, marginTop: 8 },
  months: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  arrow: { width: scale(30), height: scale(7), marginHorizontal: 6 },
  map: { width: scale(356), height: scale(200), marginVertical: 16 },
});
