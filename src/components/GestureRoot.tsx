/** The root every gesture of the app is handled under (a modal, drawn outside it, brings its own). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
