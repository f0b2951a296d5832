import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SpotAddition } from '../../../types';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import ButtonSimple from '../../../components/ButtonSimple';
import InputProfile from '../../../components/InputProfile';
import RadioButtonAnimated from '../../../components/RadioButtonAnimated';
import TitleHeader from '../../../components/TitleHeader';
import { sentence } from '../../../i18n';
import { chunkArray, custom_regular, RGBA, scale } from '../../../theme';
import { toggleId, type RatingForm } from '../formRules';
import { InputComment } from './FormInputs';
import RatePanel from './RatePanel';

export const NOTE_CARD = { width: '75%' } as const;

/** "tell us more, mama!": the form lacks a field; "ok" turns its required marks on. */
export function showMissingNote(onOk: () => void): void {
  alerts.showUpdateNote(
    Images.ic_heartboob,
    sentence('tell_us'),
    sentence('this_spot'),
    sentence('ok'),
    () => {
      alerts.dismissAlertOptions();
      onOk();
    },
    NOTE_CARD,
  );
}

export type RatingInput = Pick<RatingForm, 'rating' | 'comment' | 'locationHint' | 'goodFor'>;

/** The answers of the rating fields, each with its setter, starting from `start`. */
export function useRatingInput(start: RatingInput) {
  const [rating, setRating] = useState(start.rating);
  const [comment, setComment] = useState(start.comment);
  const [locationHint, setLocationHint] = useState(start.locationHint);
  const [goodFor, setGoodFor] = useState(start.goodFor);
  return {
    rating,
    setRating,
    comment,
    setComment,
    locationHint,
    setLocationHint,
    goodFor,
    setGoodFor,
  };
}

type RequiredMarks = { goodFor: boolean; comment: boolean; rating: boolean };

/** No required marks: before the first try to save. */
export const NO_MARKS: RequiredMarks = { goodFor: false, comment: false, rating: false };

export interface RatingFieldsProps extends ReturnType<typeof useRatingInput> {
  goodForItems: SpotAddition[] | undefined;
  /** The fields whose required marks show. */
  marks: RequiredMarks;
  setScrollable: (scrollable: boolean) => void;
}

/** The location hint, good-for choices, comment and rating that both spot forms ask. */
export function RatingFields(props: RatingFieldsProps) {
  const { goodFor, setGoodFor, marks } = props;
  return (
    <>
      <InputProfile
        toptext={sentence('location_hint')}
        placeholder="terminal 3, near unicorn mural"
        ic_right={Images.ic_location_hint}
        multiline
        autoCorrect
        initValue={props.locationHint}
        onChangeText={props.setLocationHint}
      />
      <TitleHeader
        title={sentence('good_for_*')}
        error={sentence('required')}
        isError={marks.goodFor}
        containerStyle={styles.section}
      />
      <View style={styles.grid}>
        {(props.goodForItems ?? []).map((item, i) => (
          <RadioButtonAnimated
            key={item._id}
            title={item.title}
            delay={100 * i}
            isSelected={goodFor.includes(item._id)}
            onPress={() => setGoodFor((ids) => toggleId(ids, item._id))}
            style={styles.third}
          />
        ))}
      </View>
      <InputComment
        toptext={sentence('comments_*')}
        placeholder={sentence('blue_chair_wobbles')}
        autoCorrect
        initValue={props.comment}
        onChangeText={props.setComment}
        isRequired={marks.comment}
        onFocus={() => props.setScrollable(false)}
        onBlur={() => props.setScrollable(true)}
      />
      <View style={styles.section}>
        <RatePanel
          title={sentence('my_rating_*')}
          subttitle={sentence('my_rating_sub_title')}
          bubbleNumber={3}
          rating={props.rating}
          isRequired={marks.rating}
          onPress={(i) => props.setRating(i + 1)}
        />
      </View>
    </>
  );
}

/** The chosen entries of a table, checked and not pressable, two to a row. */
export function ChosenAdditions({
  items,
  ids,
}: {
  items: SpotAddition[] | undefined;
  ids: string[];
}) {
  return (
    <View style={styles.grid}>
      {(items ?? [])
        .filter((item) => ids.includes(item._id))
        .map((item, i) => (
          <RadioButtonAnimated
            key={item._id}
            title={item.title}
            delay={100 * i}
            isSelected
            style={styles.half}
          />
        ))}
    </View>
  );
}

/** A table's entries in two columns (the first half, rounded up, on the left) to toggle. */
export function AdditionColumns({
  items,
  ids,
  onToggle,
  delayStep = 100,
}: {
  items: SpotAddition[] | undefined;
  ids: string[];
  onToggle: (id: string) => void;
  delayStep?: number;
}) {
  const right = [...(items ?? [])];
  const { arrayA: left } = chunkArray(right);
  return (
    <View style={styles.columns}>
      {[left, right].map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((item, i) => (
            <RadioButtonAnimated
              key={item._id}
              title={item.title}
              delay={delayStep * i}
              isSelected={ids.includes(item._id)}
              onPress={() => onToggle(item._id)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** "the mamas agree…" with "edit", which opens the amenities screen. */
export function AgreeRow({ onEdit }: { onEdit: () => void }) {
  return (
    <View style={styles.agreeRow}>
      <Text style={styles.agree}>{sentence('mom_agree')}</Text>
      <ButtonSimple text={sentence('edit')} text_style={styles.edit} onPress={onEdit} />
    </View>
  );
}

interface AmenitiesAnswer {
  isAmenities?: boolean;
  selectedAmenities?: string[];
  selectedType?: string[];
}

/**
 * Back from the amenities screen with a new choice (new params): the form takes it over, once
 * per answer, and keeps its own choice otherwise.
 */
export function useAmenitiesAnswer(
  params: AmenitiesAnswer,
  take: (amenities: string[], types: string[]) => void,
): void {
  const [seen, setSeen] = useState(params);
  if (seen !== params) {
    setSeen(params);
    if (params.isAmenities) take(params.selectedAmenities ?? [], params.selectedType ?? []);
  }
}

const styles = StyleSheet.create({
  agreeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(24),
  },
  agree: custom_regular(15, RGBA.black_424040, 'left'),
  edit: custom_regular(15, RGBA.green_02C5B4, 'right'),
  section: { marginTop: scale(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  third: { width: '33%' },
  half: { width: '50%' },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
});
