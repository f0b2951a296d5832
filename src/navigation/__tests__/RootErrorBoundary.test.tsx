import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatformFakes, resetPlatformImplementations } from '../../platform/testing';
import RootErrorBoundary, { crashSummary } from '../RootErrorBoundary';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJlLXBhcnQ';

/** A screen that fails to draw while `broken` says so. */
function Screen({ broken }: { broken: { now: boolean } }) {
  if (broken.now) throw new Error(`profile fetch for Bearer ${TOKEN} failed`);
  return <Text>main screen</Text>;
}

function App({ broken, onBackToMain }: { broken: { now: boolean }; onBackToMain: () => void }) {
  const [resets, setResets] = useState(0);
  return (
    <RootErrorBoundary
      onBackToMain={() => {
        onBackToMain();
        setResets(resets + 1);
      }}
    >
      <Screen key={resets} broken={broken} />
    </RootErrorBoundary>
  );
}

beforeEach(() => {
  // React reports every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatformImplementations();
});

describe('the root error boundary', () => {
  it('reports the failure without its secrets and offers the way back to the main screen', () => {
    const { crashReporter } = installPlatformFakes();
    const broken = { now: true };
    const onBackToMain = jest.fn(() => {
      broken.now = false;
    });
    render(<App broken={broken} onBackToMain={onBackToMain} />);

    expect(screen.getByRole('header', { name: 'something went wrong' })).toBeTruthy();
    const [[reported]] = crashReporter.callsTo('recordError') as [[Error]];
    expect(reported.message).toBe('profile fetch for Bearer [redacted] failed');
    expect(`${reported.message}${reported.stack}`).not.toContain(TOKEN);
    expect(reported.stack).toContain('Screen');

    fireEvent.press(screen.getByRole('button', { name: 'back to the main screen' }));
    expect(onBackToMain).toHaveBeenCalledTimes(1);
    expect(screen.getByText('main screen')).toBeTruthy();
  });

  it('still shows the way back when the crash reporter itself fails', () => {
    const fakes = installPlatformFakes();
    jest.spyOn(fakes.crashReporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    render(<App broken={{ now: true }} onBackToMain={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'back to the main screen' })).toBeTruthy();
  });
});

describe('crashSummary', () => {
  it.each([
    ['a thrown text', 'token=abc failed', 'Error', 'token=abc failed'],
    ['a thrown object', { secret: 1 }, 'Error', 'non-error thrown'],
    ['a type error', new TypeError(`x of ${TOKEN}`), 'TypeError', 'x of [redacted]'],
  ])('sums up %s', (_label, thrown, name, message) => {
    const summary = crashSummary(thrown, '\n    in Screen');
    expect(summary).toBeInstanceOf(Error);
    expect(summary.name).toBe(name);
    expect(summary.message).toBe(message);
    expect(summary.stack).toContain('in Screen');
    expect(JSON.stringify(summary.stack)).not.toContain('secret');
  });
});
