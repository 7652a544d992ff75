import { StyleSheet } from 'react-native';

export const ORANGE = '#FFB300';

// The sign-in screens have one look of their own and do not follow the theme mode.
export const LoginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  heading: { fontSize: 25, color: '#1A1A1A', marginTop: 20, marginBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
    minHeight: 50,
    marginBottom: 10,
  },
  // minWidth 0 lets the field give way to the code button on a narrow screen; a browser
  // field would otherwise keep its own width and push the button out of the row.
  input: { flex: 1, minWidth: 0, fontSize: 15, color: '#1A1A1A', paddingVertical: 10 },
  inputLarge: { fontSize: 18 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  buttonText: { color: '#ffffff', fontSize: 17 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { color: '#666666', fontSize: 14, paddingVertical: 4 },
});
