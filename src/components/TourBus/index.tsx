// The tour bus: the app-wide holder of its two sheets and the banners that open them.
export {
  WrennaBottomSheetsContext,
  WrennaBottomSheetsContextProvider,
  useWrennaSheets,
  type SheetHandle,
  type TourBusSheetsProps,
  type WrennaBottomSheetsContextProviderProps,
  type WrennaBottomSheetsContextValue,
} from './context';
export { default as TourBusBanners, FindLumivanButton, WrennaTourButton } from './Banners';
export { CheckInShape, WrennaSVG, WrennaTourStrokText, strokTextBox } from './drawings';
