import { StyleSheet } from 'react-native';

// The password input draws through the kit's text input and adds no look of its own.
export const styles = StyleSheet.create({});
