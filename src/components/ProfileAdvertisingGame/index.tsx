/*
 * Draws the consent block for advertising games: a title, a notice when no game is running, a row
 * with a switch for each entry of buttonsData, and a consent text with two links. Whether a game
 * is on comes from the store's configuration, while the switch values and their handlers come from
 * the parent. The links open the conditions in the web view and the clarification of rights in the
 * PDF view.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ButtonWithSwitch } from '@/components/ButtonWithSwitch';
import { ConsentText } from '@/components/ConsentText';
import { H3 } from '@/components/Typography';
import { COLORS, FONTS, GENERAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppSelector } from '@/store/hooks';
import alert from './images/alert.png';
import gift from './images/gift.png';

/**
 * The title also serves as the row's React key and as part of its testID, so titles must differ
 * within one list.
 */
export type AdvertisingGameButton = {
  // A text key.
  title: string;
  // Receives the value shown before the change.
  handleSwitch: (value: boolean) => void;
  /**
   * Handed straight to the switch. No copy is kept here, so the parent has to update it after
   * handleSwitch.
   */
  isChecked: boolean;
};

export type ProfileAdvertisingGameProps = {
  /**
   * Merged after the default title style, so it can override the bottom margin of 16.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Rows appear in array order; an empty array leaves the title, any notice and the consent text.
   */
  buttonsData: readonly AdvertisingGameButton[];
};

const ProfileAdvertisingGameView = ({ titleStyle, buttonsData }: ProfileAdvertisingGameProps) => {
  // The configuration is an empty record until it first loads: no game is running then.
  const isGameOn = useAppSelector((state) => selectConfig(state)?.FEATURE_TOGGLE_ADVERTISING_GAME);
  // Uses module constants only, so the empty dependency list can't go stale.
  const onConditionsPress = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url: GENERAL.PERSONAL_DATA_POLITICS }),
    [],
  );
  // The document's address is built at the press, not during render.
  const onClarificationPress = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, { url: getDocumentUrl(GENERAL.MARKETING) }),
    [],
  );
  // Any falsy flag brings up the notice, a missing one included. The switches do not depend on it:
  // consent can be changed while no game is running.
  return (
    <View testID="profileAdvertisingGame">
      <H3
        text={translate('PROFILE.ADVERTISING_GAME_AGREEMENT.TITLE')}
        style={[styles.title, titleStyle]}
      />
      {isGameOn ? null : (
        <View style={styles.notice} testID="profileAdvertisingGame.noGames">
          <Image source={alert} style={styles.alert} />
          <Text style={styles.noticeText}>
            {translate('PROFILE.ADVERTISING_GAME_AGREEMENT.NO_GAMES')}
          </Text>
        </View>
      )}
      {buttonsData.map(({ title, handleSwitch, isChecked }) => (
        <View key={title} style={styles.row}>
          <ButtonWithSwitch
            title={translate(title)}
            image={gift}
            value={isChecked}
            onSwitch={handleSwitch}
            testID={`profileAdvertisingGame.${title}`}
          />
        </View>
      ))}
      <ConsentText
        intro={translate('PROFILE.ADVERTISING_GAME_AGREEMENT.WANT_TO_PARTICIPATE')}
        conditions={{
          title: translate('PROFILE.ADVERTISING_GAME_AGREEMENT.PROCESSING_CONDITIONS'),
          onPress: onConditionsPress,
          testID: 'profileAdvertisingGame.conditions',
        }}
        acquainted={translate('PROFILE.ADVERTISING_GAME_AGREEMENT.ACQUAINTED')}
        clarification={{
          title: translate('PROFILE.ADVERTISING_GAME_AGREEMENT.CLARIFICATION_OF_RIGHTS'),
          onPress: onClarificationPress,
          testID: 'profileAdvertisingGame.clarification',
        }}
        style={styles.consent}
      />
    </View>
  );
};

/**
 * buttonsData is compared by reference, so an array built inline by the parent causes a render
 * each time.
 */
export const ProfileAdvertisingGame = memo(ProfileAdvertisingGameView);

/**
 * flex on the notice text makes a long message wrap beside the 24-wide icon instead of running
 * past the border.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.SILVER_LIGHT,
    borderRadius: 4,
  },
  alert: { width: 24, height: 24, marginRight: 16 },
  noticeText: {
    flex: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
  row: { marginBottom: 8 },
  consent: { marginTop: 8 },
});
