import { createContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

/** What the tour-bus sheets offer to the screens that open them. */
export interface SheetHandle {
  present(): void;
  close(): void;
}

export interface WrennaBottomSheetsContextValue {
  wrennaCheckInRef: RefObject<SheetHandle | null>;
  findLumivanRef: RefObject<SheetHandle | null>;
}

export const WrennaBottomSheetsContext = createContext<WrennaBottomSheetsContextValue | null>(null);

/** Stands in until the tour-bus sheets are built: provides their refs, renders no sheet yet. */
export function WrennaBottomSheetsContextProvider({ children }: { children: ReactNode }) {
  const wrennaCheckInRef = useRef<SheetHandle | null>(null);
  const findLumivanRef = useRef<SheetHandle | null>(null);
  const value = useMemo(() => ({ wrennaCheckInRef, findLumivanRef }), []);
  return (
    <WrennaBottomSheetsContext.Provider value={value}>
      {children}
    </WrennaBottomSheetsContext.Provider>
  );
}

export default WrennaBottomSheetsContextProvider;
