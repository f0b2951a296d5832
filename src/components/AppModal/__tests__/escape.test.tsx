/*
 * Checks what closes a layer: close requests on phones, and the Escape key in a browser, for modal
 * layers and for sheets drawn without one. The platform is switched by redefining Platform.OS, and
 * a hand-made document records listeners and delivers key events. Both are global state, so the
 * platform is restored after each test and the document is deleted in a finally block.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import ModalMenu from '../../AddAvatar/components/ModalMenu';
import AlertsOptions from '../../alert/AlertsOptions';
import PickerOptions from '../../PickerOptions';
import { closeOnEscape, useEscapeKey } from '../escape';

const realOS = Platform.OS;
/**
 * The escape helpers read Platform.OS when they run, so this takes effect without reloading the
 * module; ESCAPE_CLOSES, computed at import, keeps its value. The property stays configurable so
 * that it can be redefined again.
 */
function runAs(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => runAs(realOS));

/** What the phone's back button (or the browser's Escape) asks of every open modal layer. */
function requestCloseOfEachModal() {
  // The handler prop is called directly, so no native event is needed; the optional call accepts a
  // modal that has none.
  for (const modal of screen.UNSAFE_getAllByType(Modal)) {
    act(() => modal.props.onRequestClose?.());
  }
}

describe('the back button on phones', () => {
  it.each([
    [
      'an options alert',
      (close: () => void) => (
        <AlertsOptions isVisible title="existing account" topPress={() => {}} closePress={close} />
      ),
    ],
    [
      'the photo menu',
      (close: () => void) => (
        <ModalMenu
          isVisible
          pressCloseButton={close}
          choosePhotoPressed={() => {}}
          takePhotoPressed={() => {}}
        />
      ),
    ],
    ['the options sheet', (close: () => void) => <PickerOptions isVisble xpressed={close} />],
  ])('does not close %s', (_what, draw) => {
    const close = jest.fn();
    render(draw(close));
    requestCloseOfEachModal();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('Escape in a browser', () => {
  it('runs the close control of a modal layer', () => {
    const close = jest.fn();
    // The platform is still the phone's here, so the helper returns its no-op; the same call after
    // the switch returns the close function itself.
    closeOnEscape(close)();
    expect(close).not.toHaveBeenCalled();
    runAs('web');
    closeOnEscape(close)();
    expect(close).toHaveBeenCalledTimes(1);
    expect(() => closeOnEscape(undefined)()).not.toThrow();
  });

  /** A document that holds listeners and, when told, a modal dialog. */
  function fakeDocument() {
    // A set holds a function once however often it is added, as a real event target does for the
    // same type and options.
    const listeners = new Set<(event: { key: string }) => void>();
    const doc = {
      dialog: false,
      addEventListener: (_type: string, fn: (event: { key: string }) => void) => listeners.add(fn),
      removeEventListener: (_type: string, fn: (event: { key: string }) => void) =>
        listeners.delete(fn),
      // The selector is ignored: the flag alone decides whether a modal dialog seems to be up.
      querySelector: () => (doc.dialog ? {} : null),
      press: (key: string) => listeners.forEach((fn) => fn({ key })),
      listeners,
    };
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    return doc;
  }

  function Sheet({ open, close }: { open: boolean; close: () => void }) {
    useEscapeKey(open, close);
    return <Text>sheet</Text>;
  }

  it('closes the newest open sheet only, and leaves Escape to a dialog over it', () => {
    runAs('web');
    const doc = fakeDocument();
    try {
      const first = jest.fn();
      const second = jest.fn();
      // Sibling effects run in order, so the second sheet registers last and counts as the newest.
      const { rerender, unmount } = render(
        <>
          <Sheet open close={first} />
          <Sheet open close={second} />
        </>,
      );
      // Enter is dropped by the key check, so the one call counted below comes from Escape.
      doc.press('Enter');
      doc.press('Escape');
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();

      doc.dialog = true;
      doc.press('Escape');
      expect(second).toHaveBeenCalledTimes(1);
      doc.dialog = false;

      // Closing the second sheet takes its entry off the list, which leaves the first as the
      // newest.
      rerender(
        <>
          <Sheet open close={first} />
          <Sheet open={false} close={second} />
        </>,
      );
      doc.press('Escape');
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
      unmount();
      // The listener goes when the last open sheet does, not when just one of several closes.
      expect(doc.listeners.size).toBe(0);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('listens to nothing on phones', () => {
    const doc = fakeDocument();
    try {
      render(<Sheet open close={jest.fn()} />);
      expect(doc.listeners.size).toBe(0);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
