// The host that lets any screen present a bottom sheet (the web build takes a lighter path to
// the same component).
export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
