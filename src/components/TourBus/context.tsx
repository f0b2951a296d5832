import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';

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

/** The two sheets, bound to the provider's references. */
export interface TourBusSheetsProps {
  checkInRef: RefObject<SheetHandle | null>;
  findRef: RefObject<SheetHandle | null>;
}

export interface WrennaBottomSheetsContextProviderProps {
  children: ReactNode;
  /** The sheets themselves: the spots feature draws them, and the app passes them in. */
  Sheets: ComponentType<TourBusSheetsProps>;
}

/**
 * One sheet's place. `handle` is what the banners hold: it presents the sheet, and before the
 * sheet is there it asks for it to be mounted and presents it once it has come. `slot` is the
 * reference the sheet itself fills when it mounts.
 */
function createSheetSlot(mount: () => void) {
  let sheet: SheetHandle | null = null;
  let presentOnArrival = false;
  const slot = {
    get current() {
      return sheet;
    },
    set current(next: SheetHandle | null) {
      sheet = next;
      if (next && presentOnArrival) {
        presentOnArrival = false;
        // After the commit that brought the sheet in, so its own parts are in place.
        requestAnimationFrame(() => sheet?.present());
      }
    },
  };
  const handle: SheetHandle = {
    present() {
      if (sheet) {
        sheet.present();
        return;
      }
      presentOnArrival = true;
      mount();
    },
    close() {
      presentOnArrival = false;
      sheet?.close();
    },
  };
  return { slot, handle: { current: handle } };
}

/**
 * Holds the two tour-bus sheets over every screen. They mount when a screen first asks for them
 * (the welcome screen never does) and then stay mounted for the app's life, so what a user
 * typed into the check-in is still there when she opens it again. A banner pressed before its
 * sheet has loaded opens it when it comes.
 */
export function WrennaBottomSheetsContextProvider({
  children,
  Sheets,
}: WrennaBottomSheetsContextProviderProps) {
  const [wanted, setWanted] = useState(false);
  const [checkIn] = useState(() => createSheetSlot(() => setWanted(true)));
  const [find] = useState(() => createSheetSlot(() => setWanted(true)));
  const value = useMemo(
    () => ({
      wrennaCheckInRef: checkIn.handle,
      findLumivanRef: find.handle,
      wantSheets: () => setWanted(true),
    }),
    [checkIn, find],
  );
  return (
    <WrennaBottomSheetsContext.Provider value={value}>
      {children}
      {wanted ? <Sheets checkInRef={checkIn.slot} findRef={find.slot} /> : null}
    </WrennaBottomSheetsContext.Provider>
  );
}
