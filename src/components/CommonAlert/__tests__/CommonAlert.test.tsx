import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import CommonAlert from '..';
import { createAppStore, setOnboardingAlertAction, setUserNameAction } from '../../../store';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

function renderCard() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setUserNameAction('Ada'));
  render(
    <Provider store={store}>
      <CommonAlert />
    </Provider>,
  );
  return store;
}

const show = (type: string) => setOnboardingAlertAction({ isShow: true, type, duration: 3000 });

describe('CommonAlert', () => {
  it.each([
    ['envelope', 'welcome to the encouragement thread'],
    ['rain', 'yay, Ada!'],
    ['', 'yay, Ada!'],
  ])('a %p record shows its card, closed by its own timer', async (type, title) => {
    const store = renderCard();
    await act(async () => {
      store.dispatch(show(type));
    });
    expect(screen.getByRole('alert', { name: title })).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.getState().config.onboardingAlert).toEqual({
      duration: 0,
      isShow: false,
      type: '',
    });
  });

  it('closes at the first timer when switched off and on again', async () => {
    const store = renderCard();
    await act(async () => {
      store.dispatch(show('rain'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
      store.dispatch(setOnboardingAlertAction({ isShow: false, type: '', duration: 0 }));
    });
    await act(async () => {
      store.dispatch(show('rain'));
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
