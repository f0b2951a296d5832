import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import { spotsScreen } from '../../navigation/features';

/** What a tour-bus sheet offers the banners that open it. */
export interface SheetHandle {
  present(): void;
  close(): void;
}

export interface WrennaBottomSheetsContextValue {
  wrennaCheckInRef?: RefObject<SheetHandle | null>;
  findLumivanRef?: RefObject<SheetHandle | null>;
}

export const WrennaBottomSheetsContext = createContext<WrennaBottomSheetsContextValue>({});

export function useWrennaSheets(): WrennaBottomSheetsContextValue {
  return useContext(WrennaBottomSheetsContext);
}

// The sheets (place search, photo picker) come with the spots screens' chunk, loaded after the
// first screen: sharing modules with that chunk from one of their own would put those modules
// into the first page load.
const Sheets = spotsScreen('TourBusSheets', null);

/**
 * Holds the two tour-bus sheets over every screen. They stay mounted for the app's life, so
 * what a user typed into the check-in is still there when she opens it again.
 */
export function WrennaBottomSheetsContextProvider({ children }: { children: ReactNode }) {
  const wrennaCheckInRef = useRef<SheetHandle | null>(null);
  const findLumivanRef = useRef<SheetHandle | null>(null);
  const value = useMemo(() => ({ wrennaCheckInRef, findLumivanRef }), []);
  return (
    <WrennaBottomSheetsContext.Provider value={value}>
      {children}
      <Sheets checkInRef={wrennaCheckInRef} findRef={findLumivanRef} />
    </WrennaBottomSheetsContext.Provider>
  );
}
