/** What the spot forms need before they send, and what they send. */
import type { Spot, SpotAddition, SpotRateBody } from '../../types';
import type { FormPhoto } from './components/FormInputs';

const filled = (text: string) => text.trim() !== '';

export interface RatingForm {
  rating: number;
  comment: string;
  locationHint: string;
  goodFor: string[];
  amenities: string[];
  types: string[];
}

/** The fields of a rating that are still missing (their required marks). */
export function missingRatingFields(form: Pick<RatingForm, 'rating' | 'comment' | 'goodFor'>) {
  return {
    goodFor: form.goodFor.length === 0,
    comment: !filled(form.comment),
    rating: form.rating < 1,
  };
}

export function ratingComplete(form: Pick<RatingForm, 'rating' | 'comment' | 'goodFor'>): boolean {
  const missing = missingRatingFields(form);
  return !missing.goodFor && !missing.comment && !missing.rating;
}

/** The rating body: the comment as typed, the hint only when given, `id` only for an edit. */
export function ratingBody(
  spotId: string,
  form: RatingForm,
  images?: string[],
  editId?: string,
): SpotRateBody {
  const body: SpotRateBody = { spot: spotId, rating: form.rating, comment: form.comment };
  if (form.locationHint !== '') body.locationHint = form.locationHint;
  body.updatedFields = { goodFor: form.goodFor, amenities: form.amenities, type: form.types };
  if (images) body.images = images;
  if (editId) body.id = editId;
  return body;
}

/** Photos that still need an upload, and the addresses of those already on the server. */
export function splitPhotos(photos: FormPhoto[]) {
  return {
    toUpload: photos.filter((photo) => !photo.isUploaded),
    kept: photos.filter((photo) => photo.isUploaded).map((photo) => photo.uri),
  };
}

export const idsOf = (items: (SpotAddition | string)[] | undefined): string[] =>
  (items ?? []).map((item) => (typeof item === 'string' ? item : item._id));

/** The address of a chosen place: its text less the last comma-separated part. */
export function shortAddress(text: string): string {
  const parts = text.split(',');
  if (parts.length <= 1) return text;
  return parts
    .slice(0, -1)
    .map((part) => part.trim())
    .join(', ');
}

export interface AddSpotForm {
  placeText: string;
  placeId: string;
  coordinates: [number, number] | null;
  addressHint: string;
  rating: number;
  comment: string;
  locationHint: string;
  goodFor: string[];
  amenities: string[];
  types: string[];
  existing: Spot | null;
}

export function missingSpotFields(form: AddSpotForm) {
  return {
    ...missingRatingFields(form),
    location: form.coordinates === null,
    amenities: form.amenities.length === 0,
    types: form.types.length === 0,
  };
}

/** Coordinates, a comment and a rating; a new place also needs good-for, a type and an amenity. */
export function spotComplete(form: AddSpotForm): boolean {
  const missing = missingSpotFields(form);
  if (missing.location || missing.comment || missing.rating) return false;
  if (form.existing) return true;
  return !missing.goodFor && !missing.types && !missing.amenities;
}

/** The body of a new spot, in the order the backend has always received it. */
export function spotBody(form: AddSpotForm, images?: string[]): Record<string, unknown> {
  const body: Record<string, unknown> = {
    address: shortAddress(form.placeText),
    addressHint: form.addressHint,
    rating: form.rating,
    placeId: form.placeId,
    title: 'Spot',
  };
  if (form.amenities.length) body.amenities = form.amenities;
  if (form.goodFor.length) {
    body.goodFor = form.goodFor;
    body.updatedFields = { goodFor: form.goodFor };
  }
  if (form.types.length) body.type = form.types;
  if (form.comment !== '') body.comment = form.comment;
  if (form.locationHint !== '') body.locationHint = form.locationHint;
  if (images && images.length) body.images = images;
  body.coordinates = form.coordinates;
  return body;
}

export function toggleId(list: string[], id: string): string[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}
