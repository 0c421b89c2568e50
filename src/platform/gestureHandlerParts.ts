// What the home grid takes from the gesture library, in a module of its own: a file imported
// on demand keeps every export of what it imports, so it imports only these.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
