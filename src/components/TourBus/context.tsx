import {
  createContext,
  useContext,
  useMemo,
  useRef,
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
}

export const WrennaBottomSheetsContext = createContext<WrennaBottomSheetsContextValue>({});

export function useWrennaSheets(): WrennaBottomSheetsContextValue {
  return useContext(WrennaBottomSheetsContext);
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
 * Holds the two tour-bus sheets over every screen. They stay mounted for the app's life, so
 * what a user typed into the check-in is still there when she opens it again.
 */
export function WrennaBottomSheetsContextProvider({
  children,
  Sheets,
}: WrennaBottomSheetsContextProviderProps) {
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
