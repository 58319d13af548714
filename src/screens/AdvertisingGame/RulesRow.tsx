/*
 * Draws one pressable line, an icon with a caption, that opens the advertising game's rules in the
 * PDF screen. It takes no props, so a parent can place it without wiring.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, GENERAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';
import pdf from './images/pdf.png';

// The game's rules document, fetched afresh each time it opens.
const RulesRowView = () => {
  // The address is built inside the press handler, not while drawing, so each press asks
  // getDocumentUrl again. The empty dependency list is enough because only module-level values are
  // read.
  const onPress = useCallback(
    () =>
      navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, {
        url: getDocumentUrl(GENERAL.ADVERTISING_GAME_RULES),
      }),
    [],
  );
  return (
    <Touchable onPress={onPress} style={styles.row} role="button" testID="advertisingGame.rules">
      <Image source={pdf} style={styles.icon} />
      <Text style={styles.text}>{translate('ADVERTISING_GAME.CONFIRM_PARTICIPATION.RULES')}</Text>
    </Touchable>
  );
};

export const RulesRow = memo(RulesRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: {
    flex: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  },
});
