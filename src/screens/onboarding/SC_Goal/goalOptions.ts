/** The feeding goals offered, in screen order; the ids are what the store keeps. */
export const GoalOptions = [
  { id: '1', title: 'make it through today', type: 'pre-selected' },
  { id: '2', title: '6 months', type: 'pre-selected' },
  { id: '4', title: '1 year', type: 'pre-selected' },
  { id: '5', title: 'as long as i can', type: 'pre-selected' },
  { id: '6', title: 'other', type: 'other' },
] as const;

export type GoalId = (typeof GoalOptions)[number]['id'];
