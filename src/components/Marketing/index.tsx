import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ButtonWithSwitch } from '@/components/ButtonWithSwitch';
import { Link } from '@/components/Link';
import { H3 } from '@/components/Typography';
import { COLORS, FONTS, GENERAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';
import notification from './images/notification.png';

export type MarketingButton = {
  // Text keys.
  title: string;
  text?: string;
  // Receives the value shown before the change.
  handleSwitch: (value: boolean) => void;
  isChecked: boolean;
};

export type MarketingProps = {
  titleStyle?: StyleProp<TextStyle>;
  buttonsData: readonly MarketingButton[];
};

const openDocument = (url: string) =>
  navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, { url: getDocumentUrl(url) });

const MarketingView = ({ titleStyle, buttonsData }: MarketingProps) => {
  const onTermsPress = useCallback(() => openDocument(GENERAL.MARKETING_TERMS), []);
  const onInfoPress = useCallback(() => openDocument(GENERAL.MARKETING_INFO), []);
  return (
    <View testID="marketing">
      <H3
        text={translate('DISTRIBUTION_OF_MARKETING_MATERIALS.TITLE')}
        style={[styles.title, titleStyle]}
      />
      <View style={styles.consent}>
        <Text style={styles.text}>
          {translate('DISTRIBUTION_OF_MARKETING_MATERIALS.AGREEMENTS.WANT_DISTRIBUTION')}
        </Text>
        <Link
          title={translate('DISTRIBUTION_OF_MARKETING_MATERIALS.AGREEMENTS.PROCESSING_CONDITIONS')}
          onPress={onTermsPress}
          style={styles.link}
          testID="marketing.conditions"
        />
        <Text style={styles.text}>
          {translate('DISTRIBUTION_OF_MARKETING_MATERIALS.AGREEMENTS.ACQUAINTED')}
        </Text>
        <Link
          title={translate(
            'DISTRIBUTION_OF_MARKETING_MATERIALS.AGREEMENTS.CLARIFICATION_OF_RIGHTS',
          )}
          onPress={onInfoPress}
          style={styles.link}
          testID="marketing.clarification"
        />
      </View>
      {buttonsData.map(({ title, text, handleSwitch, isChecked }) => (
        <View key={title} style={styles.row}>
          <ButtonWithSwitch
            title={translate(title)}
            image={notification}
            value={isChecked}
            onSwitch={handleSwitch}
            testID={`marketing.${title}`}
          />
          {text ? <Text style={[styles.text, styles.note]}>{translate(text)}</Text> : null}
        </View>
      ))}
    </View>
  );
};

export const Marketing = memo(MarketingView);

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  consent: { marginBottom: 16 },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  link: { fontSize: 14, lineHeight: 20 },
  row: { marginBottom: 8 },
  note: { marginTop: 8, paddingHorizontal: 16 },
});
