import { StyleSheet } from 'react-native';

// The top bars of Home and Garage; each lays its day or night box background over it.
export const TopBarStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
});
