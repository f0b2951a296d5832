import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// The package's index brings every gesture and its web engine with it, and everything the
// features use of it stays where the index is; the first web bundle needs only the root view,
// so it takes that view's own module. The index (and its set-up) loads with the first feature
// that uses a gesture.
// @ts-expect-error -- the built module has no declarations of its own; typed just below
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export default RootView as typeof GestureHandlerRootView;
