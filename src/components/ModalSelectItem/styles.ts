import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    flex: 0,
    flexGrow: 0,
  },
  untitled: {
    marginTop: 12,
  },
});
