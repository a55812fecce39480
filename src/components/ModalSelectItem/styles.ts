import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // As tall as its rows, up to the sheet's cap: a basis of 0 would give the list no height in the browser.
  list: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
  },
  untitled: {
    marginTop: 12,
  },
});
