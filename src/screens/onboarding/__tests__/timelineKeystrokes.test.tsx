/*
 * Guards against needless redraws: a component drawn as part of the timeline is replaced by a
 * counter, and typing into a contact field must not raise the count.
 */
import { renderStep, resetMocks } from '../hooks/testing/journeyTestKit';

import { fireEvent, screen } from '@testing-library/react-native';

import SC_WeHelp from '../SC_WeHelp';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
const mockDrawn = jest.fn();
jest.mock('../components/TimelineCompanyName', () => () => {
  mockDrawn();
  return null;
});

beforeEach(resetMocks);

it('redraws neither the page nor its timeline for a keystroke in a contact field', () => {
  renderStep(<SC_WeHelp />);
  const before = mockDrawn.mock.calls.length;
  for (const text of ['A', 'Ac', 'Acm', 'Acme']) {
    fireEvent.changeText(screen.getByLabelText('name of your company'), text);
  }
  // Proves that the typing reached the field; without it, lost keystrokes would also leave the
  // count unchanged.
  expect(screen.getByLabelText('name of your company').props.value).toBe('Acme');
  expect(mockDrawn.mock.calls.length).toBe(before);
});
