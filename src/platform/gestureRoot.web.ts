// On the web the root is a plain view with the handler's context. Taken from its own module:
// the package's index would also load the animation library before the first scene, about
// 1 MB of script that nothing at start needs.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
