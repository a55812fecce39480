import { StyleSheet } from 'react-native';

// No bottom margin of its own: the caller spaces it.
export const styles = StyleSheet.create({});
