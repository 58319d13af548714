/*
 * Puts a checkbox with the personal-data consent wording. It supplies the translated link titles
 * and the middle text itself, while the reason, the tick and the rights handler come from the
 * caller. The two links behave differently: the conditions open in the web view from here, and the
 * clarification of rights is left to the caller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { ApprovalCheckbox } from '@/components/ApprovalCheckbox';
import { ConsentText } from '@/components/ConsentText';
import { COLORS, GENERAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';

export type DataProcessingAgreementProps = {
  // Already translated.
  reason: string;
  isPersonalDataChecked: boolean;
  /**
   * Takes no argument: the caller works out the new value from the isPersonalDataChecked it passed
   * in.
   */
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
  // Both the route and the address are constants, so the empty dependency list cannot leave a
  // stale handler.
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
      <ConsentText
        intro={reason}
        conditions={{
          title: translate('DATA_PROCESSING_AGREEMENT.PROCESSING_CONDITIONS'),
          onPress: onConditionsPress,
          testID: 'dataProcessingAgreement.conditions',
        }}
        acquainted={translate('DATA_PROCESSING_AGREEMENT.ACQUAINTED')}
        clarification={{
          title: translate('DATA_PROCESSING_AGREEMENT.CLARIFICATION_OF_RIGHTS'),
          onPress: onClarificationOfRightsPress,
          testID: 'dataProcessingAgreement.clarification',
        }}
        style={styles.column}
      />
    </ApprovalCheckbox>
  );
};

export const DataProcessingAgreement = memo(DataProcessingAgreementView);

const styles = StyleSheet.create({
  unchecked: { backgroundColor: COLORS.WHITE },
  column: { flex: 1 },
});
