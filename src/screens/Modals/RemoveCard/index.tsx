import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2, LeadText } from '@/components/Typography';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useModalAnswer } from '../modalAnswer';

export type RemoveCardModalParams = {
  id: number;
  // The opener's removal of the card, as the dialog queue keeps it.
  answerKey?: string;
};

type RemoveCardProps = NativeStackScreenProps<ParamListBase>;

const RemoveCardView = ({ route }: RemoveCardProps) => {
  const { id, answerKey } = (route.params ?? {}) as RemoveCardModalParams;
  const onRemoveCardPress = useModalAnswer<number>(answerKey);

  // The saved-cards list drops the card at once and reports a refusal itself.
  const onRemove = useCallback(() => {
    void onRemoveCardPress(id);
    goBack();
  }, [id, onRemoveCardPress]);
  const onCancel = useCallback(() => goBack(), []);

  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.content} testID="modal.REMOVE_CARD_MODAL">
        <H2 style={styles.title} text={translate('MODALS.REMOVE_CARD.TITLE')} />
        <LeadText style={styles.subtitle} text={translate('MODALS.REMOVE_CARD.SUBTITLE')} />
        <ButtonPrimary
          title={translate('MODALS.REMOVE_CARD.PRIMARY_BUTTON')}
          onPress={onRemove}
          style={styles.primary}
          testID="removeCard.confirm"
        />
        <ButtonPrimary
          isWhite
          title={translate('MODALS.REMOVE_CARD.SECONDARY_BUTTON')}
          onPress={onCancel}
          style={styles.secondary}
          testID="removeCard.cancel"
        />
      </View>
    </ModalWrapper>
  );
};

export const RemoveCard = memo(RemoveCardView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center', color: COLORS.SCORPION },
  primary: { marginTop: 24 },
  secondary: { marginTop: 8 },
});
