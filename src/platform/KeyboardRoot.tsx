// The keyboard library reports the keyboard frame by frame to the pages below it.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
