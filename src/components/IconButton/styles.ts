/*
 * Look of the round icon button; `PADDING` also enters the component's size sum.
 */
import { StyleSheet } from 'react-native';

export const PADDING = 8;

export const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
    overflow: 'hidden',
  },
  disabled: {
    opacity: 0.5,
  },
  spinner: {
    paddingVertical: 0,
  },
});
