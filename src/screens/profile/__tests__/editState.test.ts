import type { UserProfile } from '../../../types';
import {
  initialEdit,
  pickedDate,
  saveBody,
  toggledTribe,
  typed,
  withTribeList,
  type EditState,
} from '../SC_EditProfile/editState';

const profile: Partial<UserProfile> = {
  _id: 'u1',
  role: { title: 'user' },
  name: 'iris',
  email: 'iris@nuvessa.test',
  bio: 'hello',
  tribes: [
    { _id: 't1', title: 'working' },
    { _id: 'gone', title: 'retired tribe' },
  ],
  breastfeedingGoal: '2027-06-01T18:00:00.000Z',
};
const supporterProfile: Partial<UserProfile> = { ...profile, role: { title: 'supporter' } };
const tribeList = [
  { _id: 't1', title: 'working' },
  { _id: 't2', title: 'military' },
];

const loaded = (p = profile) => withTribeList(initialEdit(p), tribeList);

describe('when "save" shows', () => {
  it('an invalid name, e-mail or bio hides it whatever else was edited', () => {
    let state = typed(loaded(), 'bio', 'new bio', profile, false);
    expect(state.saveVisible).toBe(true);
    for (const [key, value] of [
      ['name', ''],
      ['email', 'not an address'],
      ['bio', ''],
    ] as const) {
      const broken = typed(state, key, value, profile, false);
      expect(broken.saveVisible).toBe(false);
      // A valid value back brings it back.
      expect(typed(broken, key, state.fields[key].value, profile, false).saveVisible).toBe(true);
    }
    state = typed(state, 'bio', 'hello', profile, false);
    expect(state.fields.bio.isEdited).toBe(false);
  });

  it('for a member: removing every tribe hides it, adding one shows it, removing one alone does not', () => {
    let state: EditState = loaded();
    state = toggledTribe(state, 't1', false);
    expect(state.selection).toEqual([]);
    expect(state.saveVisible).toBe(false);
    state = toggledTribe(state, 't2', false);
    expect(state).toMatchObject({ selection: ['t2'], saveVisible: true });

    const removedOnly = toggledTribe(toggledTribe(loaded(), 't2', false), 't1', false);
    expect(removedOnly.saveVisible).toBe(true);
    const fresh = { ...loaded(), selection: ['t1', 't2'] };
    expect(toggledTribe(fresh, 't2', false).saveVisible).toBe(false);
  });

  it('for a supporter: only an edit shows it, and a field changed back hides it again', () => {
    const state = initialEdit(supporterProfile);
    const edited = typed(state, 'name', 'iris m', supporterProfile, true);
    expect(edited.saveVisible).toBe(true);
    expect(typed(edited, 'name', 'iris', supporterProfile, true).saveVisible).toBe(false);
  });

  it('any pick on the due-date wheels counts as an edit, also of the same day', () => {
    const picked = pickedDate(
      loaded(),
      'birthday',
      { year: 2026, month: 8, day: 3 },
      profile,
      false,
    );
    expect(picked.fields.dueDate).toMatchObject({ isEdited: true, isValid: true });
    expect(picked.saveVisible).toBe(true);
  });
});

describe('the saved body', () => {
  it('carries id and role, only the edited fields, the e-mail lower-cased, the tribes, then the avatar', () => {
    let state = loaded();
    state = typed(state, 'email', 'Iris.New@Nuvessa.TEST', profile, false);
    state = typed(state, 'name', 'Iris M', profile, false);
    const body = saveBody(state, profile, 'https://img/avatar.png');
    expect(Object.keys(body)).toEqual(['id', 'role', 'email', 'name', 'tribes', 'avatar']);
    expect(body).toMatchObject({ id: 'u1', role: 'user', email: 'iris.new@nuvessa.test' });
    expect(body.tribes).toEqual(['t1']);
  });

  it('a supporter who changed nothing still sends her tribes', () => {
    expect(saveBody(initialEdit(supporterProfile), supporterProfile)).toEqual({
      id: 'u1',
      role: 'supporter',
      tribes: profile.tribes,
    });
  });

  it('drops a stored tribe the server no longer lists once the list answers', () => {
    expect(initialEdit(profile).selection).toHaveLength(2);
    expect(loaded().selection).toEqual(['t1']);
  });
});
