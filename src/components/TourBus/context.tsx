import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { spotsScreen } from '../../navigation/features';

/** What a tour-bus sheet offers the banners that open it. */
export interface SheetHandle {
  present(): void;
  close(): void;
}

export interface WrennaBottomSheetsContextValue {
  wrennaCheckInRef?: RefObject<SheetHandle | null>;
  findLumivanRef?: RefObject<SheetHandle | null>;
  /** Mounts the sheets (and loads their code) if they are not mounted yet. */
  wantSheets?: () => void;
}

export const WrennaBottomSheetsContext = createContext<WrennaBottomSheetsContextValue>({});

/** The sheets' handles; a screen that asks for them has them mounted from then on. */
export function useWrennaSheets(): WrennaBottomSheetsContextValue {
  const sheets = useContext(WrennaBottomSheetsContext);
  const { wantSheets } = sheets;
  useEffect(() => wantSheets?.(), [wantSheets]);
  return sheets;
}

// The sheets (place search, photo picker) come with the spots screens' chunk, loaded when a
// screen that opens them first shows: sharing modules with that chunk from one of their own
// would put those modules into the first page load.
const Sheets = spotsScreen('TourBusSheets', null);

/**
 * Holds the two tour-bus sheets over every screen. They mount when a screen first asks for them
 * (the welcome screen never does) and then stay mounted for the app's life, so what a user
 * typed into the check-in is still there when she opens it again.
 */
export function WrennaBottomSheetsContextProvider({ children }: { children: ReactNode }) {
  const wrennaCheckInRef = useRef<SheetHandle | null>(null);
  const findLumivanRef = useRef<SheetHandle | null>(null);
  const [wanted, setWanted] = useState(false);
  const value = useMemo(
    () => ({ wrennaCheckInRef, findLumivanRef, wantSheets: () => setWanted(true) }),
    [],
  );
  return (
    <WrennaBottomSheetsContext.Provider value={value}>
      {children}
      {wanted ? <Sheets checkInRef={wrennaCheckInRef} findRef={findLumivanRef} /> : null}
    </WrennaBottomSheetsContext.Provider>
  );
}
