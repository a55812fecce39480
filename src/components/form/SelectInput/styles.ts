import { StyleSheet } from 'react-native';

// The select input is the kit's text input in press mode and adds no look of its own.
export const styles = StyleSheet.create({});
