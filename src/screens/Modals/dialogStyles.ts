import { StyleSheet } from 'react-native';
import { COLORS, UI } from '@/constants';

// The layout the bottom sheets of the loyalty dialogs share: a scrolling body over a fixed
// block of buttons.
export const dialogStyles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  body: { flexShrink: 1 },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, alignItems: 'center' },
  title: { textAlign: 'center' },
  text: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.SCORPION,
  },
  picture: { marginTop: 20 },
  buttons: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
  secondButton: { marginTop: 8 },
});
