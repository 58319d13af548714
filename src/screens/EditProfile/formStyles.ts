import { StyleSheet } from 'react-native';
import { COLORS, UI } from '@/constants';

// The profile editors' screen: a scrolling form over a fixed save button.
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 24 },
  field: { marginTop: 16 },
  bottom: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 16 },
});
