import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
// The package's index brings every sheet and scroll view with it; the first web bundle needs
// only the host, so it takes the host's own module (the one the index re-exports).
// @ts-expect-error -- the built module has no declarations of its own; typed just below
import Host from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

export default Host as typeof BottomSheetModalProvider;
