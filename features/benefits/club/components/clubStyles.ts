import { StyleSheet } from 'react-native';

/** The club's screens share one sheet of layout styles. */
export const clubStyles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  heading: { marginHorizontal: 20, marginTop: 24, marginBottom: 16 },
  title: { marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
  text: { marginHorizontal: 20, marginBottom: 16 },
  item: { marginHorizontal: 20, marginTop: 16 },
  notice: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  link: { marginHorizontal: 20, marginTop: 4, marginBottom: 16, textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  buttonGap: { marginTop: 12 },
  group: { marginTop: 16 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, backgroundColor: '#C4C4C4' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 10 },
  checkText: { flex: 1, marginLeft: 12 },
});
