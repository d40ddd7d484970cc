import { StyleSheet } from 'react-native';

/** The lines shared by the booking's parts: a spread row, the small grey text, a field label. */
export const bookingStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  small: { fontSize: 12, color: '#9899a1' },
  label: { marginTop: 12, marginBottom: 4 },
});
