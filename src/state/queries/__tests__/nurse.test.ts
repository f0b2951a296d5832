import { initialNurse, type NurseState } from '../../../store/slices/nurse';
import { activityPatchBody, activityPostBody } from '../nurse';

const slice = (fields: Partial<NurseState>): NurseState => ({ ...initialNurse, ...fields });

const answered = slice({
  nursing: true,
  pumping: true,
  nursedAverage: 6,
  pumpedAverage: 3,
  dateBeginOfNursing: '2024-03-01T09:00:00.000+02:00',
  typeNurseOrPump: ['supplementing', 'introducing solids'],
  childrenNames: ['Ann', '', 'Bob'],
});

describe('set-up request bodies from the nurse slice', () => {
  it.each([
    ['both kinds', { nursing: true, pumping: true }, 'nurse&pump'],
    ['nursing only', { nursing: true, pumping: false }, 'nurse'],
    ['pumping only', { nursing: false, pumping: true }, 'pump'],
    ['neither kind', { nursing: false, pumping: false }, undefined],
  ])('%s gives its type', (_name, flags, type) => {
    expect(activityPostBody(slice(flags)).type).toBe(type);
    expect('type' in activityPatchBody(slice(flags), true)).toBe(type !== undefined);
  });

  it('POST carries the answers, never the names, and is never finished', () => {
    expect(activityPostBody(answered)).toEqual({
      actions: ['supplementing', 'introducing solids'],
      avgNursingPerDay: 6,
      avgPumpingPerDay: 3,
      start: '2024-03-01T09:00:00.000+02:00',
      type: 'nurse&pump',
      completed: false,
    });
  });

  it('PATCH carries the names as stored and the given completed flag', () => {
    expect(activityPatchBody(answered, true)).toEqual({
      ...activityPostBody(answered),
      children: ['Ann', '', 'Bob'],
      completed: true,
    });
    expect(activityPatchBody(slice({ nursing: true }), false).children).toEqual(['']);
  });

  it('leaves out what the slice does not hold', () => {
    // No due date: the date step stores nothing, so no start is sent.
    expect('start' in activityPostBody(slice({ dateBeginOfNursing: '' }))).toBe(false);
    expect(activityPatchBody(undefined, false)).toEqual({ completed: false });
  });
});
