import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import { WrennaBottomSheetsContext, WrennaBottomSheetsContextProvider, useWrennaSheets } from '..';
import type { TourBusSheetsProps } from '..';

const mockCheckIn = { present: jest.fn(), close: jest.fn() };
const mockFind = { present: jest.fn(), close: jest.fn() };
const mockMounts = jest.fn();

// The sheets stand in for the spots feature's: mounting one counts, and it fills its references.
function Sheets({ checkInRef, findRef }: TourBusSheetsProps) {
  mockMounts();
  useImperativeHandle(checkInRef, () => mockCheckIn);
  useImperativeHandle(findRef, () => mockFind);
  return null;
}

/** Opens the check-in through the context alone, as a press would, without asking first. */
function PressOnly() {
  const { wrennaCheckInRef } = useContext(WrennaBottomSheetsContext);
  return (
    <Pressable role="button" onPress={() => wrennaCheckInRef?.current?.present()}>
      <Text>check in</Text>
    </Pressable>
  );
}

function Asks() {
  useWrennaSheets();
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the tour-bus sheets holder', () => {
  it('mounts no sheet while no screen asks for one', () => {
    render(
      <WrennaBottomSheetsContextProvider Sheets={Sheets}>
        <Text>welcome</Text>
      </WrennaBottomSheetsContextProvider>,
    );
    expect(mockMounts).not.toHaveBeenCalled();
  });

  it('mounts the sheets for a screen that asks, without opening one', () => {
    render(
      <WrennaBottomSheetsContextProvider Sheets={Sheets}>
        <Asks />
      </WrennaBottomSheetsContextProvider>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(mockMounts).toHaveBeenCalled();
    expect(mockCheckIn.present).not.toHaveBeenCalled();
  });

  it('opens a sheet pressed for before it was there once it has come, and only that one', () => {
    render(
      <WrennaBottomSheetsContextProvider Sheets={Sheets}>
        <PressOnly />
      </WrennaBottomSheetsContextProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'check in' }));
    act(() => jest.runOnlyPendingTimers());
    expect(mockCheckIn.present).toHaveBeenCalledTimes(1);
    expect(mockFind.present).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'check in' }));
    expect(mockCheckIn.present).toHaveBeenCalledTimes(2);
  });
});
