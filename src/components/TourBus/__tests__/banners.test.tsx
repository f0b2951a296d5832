import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  FindLumivanButton,
  WrennaBottomSheetsContext,
  WrennaTourButton,
  strokTextBox,
  type SheetHandle,
} from '..';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

describe('tour-bus banners', () => {
  it('open their sheet once it is mounted, and do nothing before', () => {
    const checkInRef = createRef<SheetHandle | null>() as { current: SheetHandle | null };
    const findRef = createRef<SheetHandle | null>() as { current: SheetHandle | null };
    render(
      <WrennaBottomSheetsContext.Provider
        value={{ wrennaCheckInRef: checkInRef, findLumivanRef: findRef }}
      >
        <WrennaTourButton />
        <FindLumivanButton />
      </WrennaBottomSheetsContext.Provider>,
    );
    const card = screen.getByRole('button', {
      name: "we're on tour: check in on the bus",
    });
    const pill = screen.getByRole('button', { name: 'find the lumivan' });
    expect(() => fireEvent.press(card)).not.toThrow();

    const checkIn = { present: jest.fn(), close: jest.fn() };
    const find = { present: jest.fn(), close: jest.fn() };
    checkInRef.current = checkIn;
    findRef.current = find;
    fireEvent.press(card);
    fireEvent.press(pill);
    expect(checkIn.present).toHaveBeenCalledTimes(1);
    expect(find.present).toHaveBeenCalledTimes(1);
  });

  it('size an outlined headline by its letters when no canvas is given', () => {
    expect(strokTextBox('JULY', 21)).toMatchObject({ width: 67.2, height: 18.900000000000002 });
  });
});
