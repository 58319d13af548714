import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ApprovalCheckbox } from '@/components/ApprovalCheckbox';
import { Link } from '@/components/Link';
import { COLORS, FONTS, GENERAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';

export type AgreementsProps = {
  withPublicContract?: boolean;
  withPersonalData?: boolean;
  isPublicContractChecked?: boolean;
  isPersonalDataChecked?: boolean;
  onPublicContractCheck?: () => void;
  onPersonalDataCheck?: () => void;
  isReadOnly?: boolean;
  withAsterisk?: boolean;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

const { PDF_VIEW, WEB_VIEW } = ROUTES.SCREENS_ROUTES;

// The address is made at each opening, so the time mark is that of the opening.
const openPublicContract = () =>
  navigate(PDF_VIEW, { url: getDocumentUrl(GENERAL.PUBLIC_CONTRACT) });
const openProcessingConditions = () => navigate(WEB_VIEW, { url: GENERAL.PERSONAL_DATA_POLITICS });
const openClarificationOfRights = () =>
  navigate(PDF_VIEW, { url: getDocumentUrl(GENERAL.PERSONAL_CABINET) });

// The screen keeps the ticks; a tap on a box asks it to turn its own flag over.
const AgreementsView = ({
  withPublicContract = false,
  withPersonalData = false,
  isPublicContractChecked = false,
  isPersonalDataChecked = false,
  onPublicContractCheck,
  onPersonalDataCheck,
  isReadOnly = false,
  withAsterisk = false,
  textStyle,
  linkStyle,
}: AgreementsProps) => {
  if (!withPublicContract && !withPersonalData) return null;
  const asterisk = withAsterisk ? '* ' : '';
  return (
    <View testID="agreements">
      {withPublicContract ? (
        <ApprovalCheckbox
          isChecked={isPublicContractChecked}
          isReadOnly={isReadOnly}
          onPress={onPublicContractCheck}
          notCheckedStyle={styles.required}
          style={withPersonalData && styles.spaced}
          testID="agreements.publicContract"
        >
          <View style={styles.texts}>
            <Text style={[styles.text, textStyle]} allowFontScaling={false}>
              {asterisk}
              {translate('AGREEMENTS.AGREE_WITH_TERMS')}
            </Text>
            <View style={styles.line}>
              <Link
                title={translate('AGREEMENTS.PUBLIC_CONTRACT')}
                onPress={openPublicContract}
                style={[styles.link, styles.contractLink, linkStyle]}
                testID="agreements.publicContract.link"
              />
              <Text style={[styles.text, styles.redAsterisk]} allowFontScaling={false}>
                {' *'}
              </Text>
            </View>
          </View>
        </ApprovalCheckbox>
      ) : null}
      {withPersonalData ? (
        <ApprovalCheckbox
          isChecked={isPersonalDataChecked}
          isReadOnly={isReadOnly}
          onPress={onPersonalDataCheck}
          notCheckedStyle={styles.white}
          testID="agreements.personalData"
        >
          <View style={styles.texts}>
            <Text style={[styles.text, textStyle]} allowFontScaling={false}>
              {asterisk}
              {translate(isReadOnly ? 'AGREEMENTS.AGREE_TO_PROCESSING' : 'AGREEMENTS.CONFIRM')}
            </Text>
            <Link
              title={translate('AGREEMENTS.PROCESSING_CONDITIONS')}
              onPress={openProcessingConditions}
              style={[styles.link, linkStyle]}
              testID="agreements.personalData.conditions"
            />
            <Text style={[styles.text, textStyle]} allowFontScaling={false}>
              {translate(isReadOnly ? 'AGREEMENTS.CONFIRM_RIGHTS' : 'AGREEMENTS.ACQUAINTED')}
            </Text>
            <Link
              title={translate('AGREEMENTS.CLARIFICATION_OF_RIGHTS')}
              onPress={openClarificationOfRights}
              style={[styles.link, linkStyle]}
              testID="agreements.personalData.rights"
            />
          </View>
        </ApprovalCheckbox>
      ) : null}
    </View>
  );
};

export const Agreements = memo(AgreementsView);

const styles = StyleSheet.create({
  spaced: {
    marginBottom: 16,
  },
  required: {
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.RED,
  },
  white: {
    backgroundColor: COLORS.WHITE,
  },
  texts: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SCORPION,
  },
  link: {
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SHAKESPEARE,
  },
  contractLink: {
    color: COLORS.SCORPION,
    textDecorationLine: 'underline',
  },
  redAsterisk: {
    color: COLORS.RED,
  },
});
