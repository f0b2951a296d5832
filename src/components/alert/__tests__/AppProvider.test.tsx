import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, Profiler, useContext } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { AppConsumer, AppContext, AppProvider } from '..';
import { alertStore, alerts, useAlerts } from '../../../reactions/alerts';
import { runAlertTimer } from '../../../reactions/alerts/records';

// The confetti pieces run on frame callbacks, which the stock mock leaves out.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

function renderService(children?: React.ReactNode) {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>,
  );
  const api = () => alerts;
  return { api, store };
}

// Animation ends come back through microtasks, so each step flushes them too.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

const run = (step: () => void) =>
  act(async () => {
    step();
  });

const simpleAlert = (name: string) => screen.queryByRole('alert', { name });

beforeEach(() => {
  // Real microtasks: animation ends come back through them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  alertStore.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('simple alerts', () => {
  it('shows, replaces in place and hides after its own time', async () => {
    const { api } = renderService();
    await run(() => api().showErrorAlert('first', 'body one', 2000));
    expect(simpleAlert('first')).toBeTruthy();

    await advance(1000);
    await run(() => api().showSuccessAlert('second', 'body two', 2000));
    expect(simpleAlert('first')).toBeNull();
    expect(simpleAlert('second')).toBeTruthy();
    expect(screen.getByText('body two')).toBeTruthy();

    // The first alert's timer fires here: it must not cut the newer alert short.
    await advance(1000);
    expect(simpleAlert('second')).toBeTruthy();

    await advance(1000);
    expect(simpleAlert('second')).toBeNull();
  });

  it('still runs every callback at its own time when alerts overlap', async () => {
    const { api } = renderService();
    const first = jest.fn();
    const second = jest.fn();
    await run(() => api().showErrorAlert('one', '', 2000, first));
    await advance(1000);
    await run(() => api().showAlertCallback(1, 'two', '', 2000, second));
    await advance(999);
    expect(first).not.toHaveBeenCalled();
    await advance(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await advance(1000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(simpleAlert('two')).toBeNull();
  });

  it('does not let an old timer hide an alert shown after a dismiss', async () => {
    const { api } = renderService();
    await run(() => api().showSuccessAlert('old', '', 2000));
    await run(() => api().dismissAlert());
    await advance(1500);
    await run(() => api().showOnboardingAlert('new', '', 2000));
    await advance(500);
    expect(simpleAlert('new')).toBeTruthy();
    await advance(1500);
    expect(simpleAlert('new')).toBeNull();
  });

  it('calls back before hiding for showSuccess and after hiding for showErrorAlert', async () => {
    const steps: string[] = [];
    const hide = () => steps.push('hide');
    runAlertTimer('callbackFirst', hide, () => steps.push('callback'));
    runAlertTimer('hideFirst', hide, () => steps.push('callback'));
    expect(steps).toEqual(['callback', 'hide', 'hide', 'callback']);

    // Both members wire their callback to their timer.
    const { api } = renderService();
    const success = jest.fn();
    const error = jest.fn();
    await run(() => api().showSuccess('yay', '', 2000, success));
    await run(() => api().showErrorAlert('oops', '', 3000, error));
    await advance(2000);
    expect(success).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    await advance(1000);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('quickNote shows nothing and calls back after ms', async () => {
    const { api } = renderService();
    const callback = jest.fn();
    await run(() => api().quickNote(null, 'title', 'body', 2000, callback));
    expect(screen.queryByRole('alert')).toBeNull();
    await advance(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('options alerts', () => {
  it('swaps content in place and the buttons run the newest record', async () => {
    const { api } = renderService();
    const firstConfirm = jest.fn();
    const secondConfirm = jest.fn();
    await run(() => api().showReportAlert('report this post?', 'why', firstConfirm));
    await run(() => api().showAlertBookMark('bookmark it?', 'sure', secondConfirm));
    expect(screen.queryByText(' report this post?')).toBeNull();
    expect(screen.getByText(' bookmark it?')).toBeTruthy();

    await press('confirm');
    expect(secondConfirm).toHaveBeenCalledTimes(1);
    expect(firstConfirm).not.toHaveBeenCalled();
    // "confirm" leaves the alert up for the caller to close.
    expect(screen.getByText(' bookmark it?')).toBeTruthy();

    await press('cancel');
    expect(screen.queryByText(' bookmark it?')).toBeNull();
  });

  it('closes, then calls back, for the buttons that close', async () => {
    const { api } = renderService();
    const onTop = jest.fn();
    const onClose = jest.fn();
    await run(() => api().showErrorOption('failed', 'try again', onTop, undefined, onClose));
    await press('ok');
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(' failed')).toBeNull();

    await run(() =>
      api().showSuccessOption('done', 'all set', undefined, undefined, onClose, 'great'),
    );
    await press('close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(' done')).toBeNull();
  });

  it('resets the spinner when the alert closes or shows new content', async () => {
    const { api } = renderService();
    const confirm = jest.fn();
    await run(() => api().showReportAlert('report?', '', confirm));
    await run(() => api().isLoading(true));
    await press('confirm');
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'confirm' }).props.accessibilityState).toEqual(
      expect.objectContaining({ busy: true }),
    );

    // Closed by "cancel": the next alert must open with a working top button.
    await press('cancel');
    await run(() => api().showReportAlert('report again?', '', confirm));
    await press('confirm');
    expect(confirm).toHaveBeenCalledTimes(1);

    // New content while spinning also starts without a spinner.
    await run(() => api().isLoading(true));
    await run(() => api().showAlertBookMark('bookmark?', '', confirm));
    await press('confirm');
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('waits 410 ms after closing, and the caller’s ms after a close with loading', async () => {
    const { api } = renderService();
    const next = jest.fn();
    await run(() => api().showSupporter(jest.fn()));
    await run(() => api().dismissAlertOptionCallback(next));
    await advance(409);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledTimes(1);

    const afterEmail = jest.fn();
    await run(() => api().showEmailAlertOption('thanks!', 'mum@example.com'));
    expect(screen.getByText('mum@example.com')).toBeTruthy();
    await run(() => api().dismissEmailAlert(afterEmail));
    expect(screen.queryByText('mum@example.com')).toBeNull();
    await advance(410);
    expect(afterEmail).toHaveBeenCalledTimes(1);

    const afterRequest = jest.fn();
    await run(() => api().showReportAlert('report?', '', jest.fn()));
    await run(() => api().isLoading(true));
    await run(() => api().dismissAlertWithLoading(750, afterRequest));
    await advance(749);
    expect(afterRequest).not.toHaveBeenCalled();
    await advance(1);
    expect(afterRequest).toHaveBeenCalledTimes(1);
  });

  it('shows the e-mail alert’s record on an open options alert too', async () => {
    const { api } = renderService();
    await run(() => api().showSupporter(jest.fn()));
    await run(() => api().showEmailAlertOption('message sent', 'mum@example.com'));
    expect(screen.getAllByText(' message sent')).toHaveLength(2);
  });

  it('showAlertOptions changes an open alert and opens none', async () => {
    const { api } = renderService();
    await run(() =>
      api().showAlertOptions(null, 'b', undefined, 'quiet', null, 'red', 'go', '', ''),
    );
    expect(screen.queryByText(' quiet')).toBeNull();
    await run(() => api().showSupporter(jest.fn()));
    await run(() =>
      api().showAlertOptions(null, 'b', undefined, 'loud', null, 'red', 'go', '', ''),
    );
    expect(screen.getByText(' loud')).toBeTruthy();
  });
});

describe('action sheet', () => {
  it('fills the rows by ownership and waits before the next alert', async () => {
    const { api } = renderService();
    const report = jest.fn();
    await run(() =>
      api().showPickerOptions('u1', false, true, jest.fn(), report, jest.fn(), jest.fn()),
    );
    expect(screen.getByRole('button', { name: 'remove bookmark' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'report user' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'remove post' })).toBeNull();

    await run(() =>
      api().showDetailsPickerOptions('u1', false, false, true, false, jest.fn(), jest.fn()),
    );
    expect(screen.getByRole('button', { name: 'edit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'remove post' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'block user' })).toBeNull();

    const next = jest.fn();
    await run(() => api().dismissPickerOptions(500, next));
    expect(screen.queryByRole('button', { name: 'remove post' })).toBeNull();
    await advance(499);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('one service for modules and components', () => {
  it('keeps a call made before the host mounts and shows it once it has', async () => {
    alerts.showErrorAlert('too early', 'kept for later', 2000);
    renderService();
    expect(simpleAlert('too early')).toBeTruthy();
    await advance(2000);
    expect(simpleAlert('too early')).toBeNull();
  });

  it('hands every reader the same object, render after render', async () => {
    const seen = new Set<unknown>();
    function Reader() {
      seen.add(useAlerts());
      seen.add(useContext(AppContext));
      return null;
    }
    const { store } = createAppStore({ persistTimeout: 0 });
    const tree = (
      <Provider store={store}>
        <AppProvider>
          <Reader />
        </AppProvider>
      </Provider>
    );
    const { rerender } = render(tree);
    rerender(tree);
    await run(() => alerts.showConfetti());
    expect([...seen]).toEqual([alerts]);
    expect(Object.keys(alerts)).toHaveLength(33);
  });

  it('re-renders neither the app nor its list when alerts show and hide', async () => {
    const rows = Array.from({ length: 30 }, (_, i) => ({ id: String(i) }));
    const rowRenders = jest.fn();
    const Row = memo(function Row({ id }: { id: string }) {
      rowRenders(id);
      return <Text>{`row ${id}`}</Text>;
    });
    // A screen that reads the service through the hook, under the consumer as the app has it.
    function Screen(_props: { navigationWasMount: () => void }) {
      useAlerts();
      return (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <Row id={item.id} />}
        />
      );
    }
    const appCommits = jest.fn();
    renderService(
      <Profiler id="app" onRender={appCommits}>
        <AppConsumer>
          {(value) => <Screen navigationWasMount={value.navigationWasMount} />}
        </AppConsumer>
      </Profiler>,
    );
    const mountCommits = appCommits.mock.calls.length;
    const mountRows = rowRenders.mock.calls.length;

    await run(() => alerts.showErrorAlert('oops', 'try again', 2000));
    await run(() => alerts.showReportAlert('report?', 'why', jest.fn()));
    await run(() => alerts.isLoading(true));
    await run(() => alerts.showPickerOptions('u1', false, false));
    await run(() => alerts.toggleGlobalLoading(true));
    await run(() => alerts.dismissAlertOptions());
    await advance(2000);
    expect(simpleAlert('oops')).toBeNull();

    expect(appCommits).toHaveBeenCalledTimes(mountCommits);
    expect(rowRenders).toHaveBeenCalledTimes(mountRows);
  });
});

describe('overlays', () => {
  it('hides the confetti 3500 ms after the first call, without restarting it', async () => {
    const { api } = renderService();
    await run(() => api().showConfetti());
    expect(screen.getByTestId('confetti', { includeHiddenElements: true })).toBeTruthy();
    await advance(2000);
    await run(() => api().showConfetti());
    await advance(1500);
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true })).toBeNull();
  });

  it('toggles the global loader', async () => {
    const { api } = renderService();
    await run(() => api().toggleGlobalLoading(true));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await run(() => api().toggleGlobalLoading(false));
    await advance(1000);
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('keeps the update sheet until its close icon, never calling the stored callbacks', async () => {
    const { api } = renderService();
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    expect(screen.queryByText('update')).toBeNull();
    await run(() => api().showAlertUpdate(onShow, onDismiss));
    expect(screen.getByRole('button', { name: 'update' })).toBeTruthy();
    await press('close');
    await advance(1000);
    expect(screen.queryByRole('button', { name: 'update' })).toBeNull();
    expect(onShow).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
