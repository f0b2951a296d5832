import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyFeature } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

function Farewell() {
  return <Text>bye</Text>;
}

const feature = { Greeting, Farewell };

/** A feature bundle whose load the test settles by hand. */
function deferredFeature() {
  const loads: { resolve: (m: typeof feature) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof feature>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>retry</Text>
      </Pressable>
    );
  }
}

afterEach(() => jest.restoreAllMocks());

describe('lazyFeature', () => {
  it('shows the fallback until the bundle arrives, then the screen with its props', async () => {
    const { load, loads } = deferredFeature();
    const Lazy = lazyFeature(load)('Greeting');
    render(<Lazy name="Ada" />);

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(async () => loads[0].resolve(feature));
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('gives one component per screen name, and loads nothing before one renders', () => {
    const { load } = deferredFeature();
    const screenOf = lazyFeature(load);
    expect(screenOf('Greeting')).toBe(screenOf('Greeting'));
    expect(screenOf('Greeting')).not.toBe(screenOf('Farewell'));
    expect(load).not.toHaveBeenCalled();
  });

  it('tries the load again after a failed one, instead of failing for good', async () => {
    const { load, loads } = deferredFeature();
    const Lazy = lazyFeature(load)('Farewell', <Text>wait</Text>);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(screen.getByText('wait')).toBeTruthy();

    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.getByText('retry')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(feature));
    expect(screen.getByText('bye')).toBeTruthy();
  });
});
