/*
 * Draws the marketing consent block: a heading, a consent paragraph with two document links, and
 * one switch with an optional note for each entry the caller passes. It keeps no state of its own:
 * the switch values come in through the entries and a change goes back through the entry's
 * handler. Both links take the same path, from a document constant through the URL service to the
 * PDF screen.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ButtonWithSwitch } from '@/components/ButtonWithSwitch';
import { ConsentText, consentTextStyles } from '@/components/ConsentText';
import { H3 } from '@/components/Typography';
import { GENERAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';
import notification from './images/notification.png';

export type MarketingButton = {
  // Text keys.
  title: string;
  /**
   * When missing or empty, no note is drawn under the switch.
   */
  text?: string;
  // Receives the value shown before the change.
  handleSwitch: (value: boolean) => void;
  /**
   * Passed straight to the switch with no copy kept here, so the caller must store the change and
   * pass the new value down.
   */
  isChecked: boolean;
};

export type MarketingProps = {
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Titles must differ within the list: each one is both the React key of its row and the end of
   * its switch's testID.
   */
  buttonsData: readonly MarketingButton[];
};

/**
 * The URL is built at the press, not at drawing, and the PDF screen receives it ready-made as its
 * parameter.
 */
const openDocument = (url: string) =>
  navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, { url: getDocumentUrl(url) });

const MarketingView = ({ titleStyle, buttonsData }: MarketingProps) => {
  // The empty dependency list is enough because the callback reads only module-level names, none
  // of which change between renders.
  const onTermsPress = useCallback(() => openDocument(GENERAL.MARKETING_TERMS), []);
  const onInfoPress = useCallback(() => openDocument(GENERAL.MARKETING_INFO), []);
  return (
    <View testID="marketing">
      <H3
        text={translate('DISTRIBUTION_OF_MARKETING_MATERIALS.TITLE')}
        style={[styles.title, titleStyle]}
      />
      <ConsentText
        intro={translate('DISTRIBUTION_OF_MARKETING_MATERIALS.AGREEMENTS.WANT_DISTRIBUTION')}
        conditions={{
          title: translate('DISTRIBUTION_OF_MARKETING_MATERIALS.AGREEMENTS.PROCESSING_CONDITIONS'),
          onPress: onTermsPress,
          testID: 'marketing.conditions',
        }}
        acquainted={translate('DISTRIBUTION_OF_MARKETING_MATERIALS.AGREEMENTS.ACQUAINTED')}
        clarification={{
          title: translate(
            'DISTRIBUTION_OF_MARKETING_MATERIALS.AGREEMENTS.CLARIFICATION_OF_RIGHTS',
          ),
          onPress: onInfoPress,
          testID: 'marketing.clarification',
        }}
        style={styles.consent}
      />
      {buttonsData.map(({ title, text, handleSwitch, isChecked }) => (
        <View key={title} style={styles.row}>
          <ButtonWithSwitch
            title={translate(title)}
            image={notification}
            value={isChecked}
            onSwitch={handleSwitch}
            testID={`marketing.${title}`}
          />
          {text ? (
            <Text style={[consentTextStyles.text, styles.note]}>{translate(text)}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
};

export const Marketing = memo(MarketingView);

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  consent: { marginBottom: 16 },
  row: { marginBottom: 8 },
  note: { marginTop: 8, paddingHorizontal: 16 },
});
