import type { ProfileUpdateBody } from '../../../api';
import type { DateValue } from '../../../types';
import type { ProfileState } from '../../../store';

const TEXT_FIELDS = ['companyName', 'companyHrName', 'companyHrEmail'] as const;
const DATE_FIELDS = ['breastfeedingGoal', 'dueDate', 'maternityLeaveEnd'] as const;

/** A date as the server takes it: ISO 8601 text in UTC with milliseconds, or null. */
function isoText(value: DateValue): string | null {
  if (value === null || value === '') return null;
  if (typeof value === 'string') return value;
  return Number.isNaN(value.getTime()) ? null : value.toISOString();
}

/**
 * The milk-timeline answers as the save sends them. A field that the profile does not hold at
 * all is left out.
 */
export function timelineSaveBody(profile: Partial<ProfileState>): ProfileUpdateBody {
  const body: ProfileUpdateBody = { id: profile._id ?? '' };
  for (const field of DATE_FIELDS) {
    const value = profile[field];
    if (value !== undefined) body[field] = isoText(value);
  }
  for (const field of TEXT_FIELDS) {
    const value = profile[field];
    if (value !== undefined) body[field] = value;
  }
  return body;
}
