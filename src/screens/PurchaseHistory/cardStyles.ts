/*
 * Holds the text, spacing and colour styles of a history card in one sheet. The pinned entry sets
 * nothing but a background, so it has to follow card in a style array, where the later entry wins;
 * status likewise adds just a colour to a text style such as caption.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/constants';

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  pinned: { backgroundColor: COLORS.SURF_CREST },
  column: { flex: 1 },
  side: { marginLeft: 12, alignItems: 'center', justifyContent: 'space-between' },
  arrowArea: { marginLeft: 12, justifyContent: 'center' },
  arrow: { width: 24, height: 24, tintColor: COLORS.SILVER_CHALICE },
  caption: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 12,
    lineHeight: 16,
    textTransform: 'uppercase',
    color: COLORS.SCORPION,
  },
  status: { color: COLORS.LA_PALMA },
  title: {
    marginTop: 4,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  },
  time: {
    marginTop: 8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.SILVER_CHALICE,
  },
});
