import { StyleSheet } from 'react-native';

// Draws its children as they are; nothing of its own.
export const styles = StyleSheet.create({});
