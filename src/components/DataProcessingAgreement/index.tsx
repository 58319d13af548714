import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApprovalCheckbox } from '@/components/ApprovalCheckbox';
import { Link } from '@/components/Link';
import { COLORS, FONTS, GENERAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';

export type DataProcessingAgreementProps = {
  // Already translated.
  reason: string;
  isPersonalDataChecked: boolean;
  onPersonalDataCheck: () => void;
  onClarificationOfRightsPress: () => void;
};

// The caller owns the consent: a tap only reports, the tick follows what is passed back.
const DataProcessingAgreementView = ({
  reason,
  isPersonalDataChecked,
  onPersonalDataCheck,
  onClarificationOfRightsPress,
}: DataProcessingAgreementProps) => {
  const onConditionsPress = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url: GENERAL.PERSONAL_DATA_POLITICS }),
    [],
  );
  return (
    <ApprovalCheckbox
      isChecked={isPersonalDataChecked}
      onPress={onPersonalDataCheck}
      notCheckedStyle={styles.unchecked}
      testID="dataProcessingAgreement"
    >
      <View style={styles.column}>
        <Text style={styles.text}>{reason}</Text>
        <Link
          title={translate('DATA_PROCESSING_AGREEMENT.PROCESSING_CONDITIONS')}
          onPress={onConditionsPress}
          style={styles.link}
          testID="dataProcessingAgreement.conditions"
        />
        <Text style={styles.text}>{translate('DATA_PROCESSING_AGREEMENT.ACQUAINTED')}</Text>
        <Link
          title={translate('DATA_PROCESSING_AGREEMENT.CLARIFICATION_OF_RIGHTS')}
          onPress={onClarificationOfRightsPress}
          style={styles.link}
          testID="dataProcessingAgreement.clarification"
        />
      </View>
    </ApprovalCheckbox>
  );
};

export const DataProcessingAgreement = memo(DataProcessingAgreementView);

const styles = StyleSheet.create({
  unchecked: { backgroundColor: COLORS.WHITE },
  column: { flex: 1 },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  link: { fontSize: 14, lineHeight: 20 },
});
