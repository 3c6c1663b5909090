/*
 * Styles of the pitch selector. `body` takes the height that the title and the foot leave over,
 * which keeps Next below the list however long it grows; `sections` is inset by 53 on both sides,
 * 106 points in all.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

export const fieldSelectorStyles = StyleSheet.create({
  titleBox: { marginVertical: 25, alignItems: 'center' },
  title: { fontSize: 20, fontFamily: FontFamilies.rubikBold, textAlign: 'center' },
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  sections: { marginHorizontal: 53 },
  sectionHeader: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.lightGray,
    paddingVertical: 10,
    marginBottom: 10,
  },
  sectionTitle: { fontSize: 18 },
  noField: { width: '70%', alignSelf: 'center', textAlign: 'center', marginVertical: 80 },
  foot: { alignItems: 'center', paddingVertical: 24 },
  addButton: { bottom: 105, right: 15 },
});
