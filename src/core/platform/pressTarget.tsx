// The box that takes a control's presses. Phones: the toolkit's pressable.
export { Pressable as PressTarget } from 'react-native';
