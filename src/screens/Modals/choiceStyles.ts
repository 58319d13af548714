import { StyleSheet } from 'react-native';
import { COLORS, FONTS, UI } from '@/constants';

// The sheets that choose one of a few: a row per choice with its name and its tick.
export const choiceStyles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  list: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    gap: 12,
  },
  text: { flex: 1, fontFamily: FONTS.RobotoRegular, fontSize: 18, color: COLORS.MINE_SHAFT },
  // The checkout's choices, in smaller type.
  title: {
    flex: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 16, paddingBottom: 24 },
});
