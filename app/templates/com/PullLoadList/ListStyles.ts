/*
 * Holds the column container that fills the space a list is given.
 */
import { StyleSheet } from 'react-native';

export const ListStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
});
