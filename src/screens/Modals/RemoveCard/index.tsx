/*
 * Asks for confirmation before a saved card is removed. The route params give the card id and the
 * key under which the opener's removal is kept; confirming passes the id to that removal and
 * closes the dialog, while cancelling closes it and calls nothing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';
import { useModalAnswer } from '../modalAnswer';

export type RemoveCardModalParams = {
  id: number;
  // The opener's removal of the card, as the dialog queue keeps it.
  answerKey?: string;
};

type RemoveCardProps = NativeStackScreenProps<ParamListBase>;

const RemoveCardView = ({ route }: RemoveCardProps) => {
  // Missing params become an empty object, so the destructuring cannot throw; both values are then
  // undefined.
  const { id, answerKey } = (route.params ?? {}) as RemoveCardModalParams;
  const onRemoveCardPress = useModalAnswer<number>(answerKey);

  // The saved-cards list drops the card at once and reports a refusal itself.
  const onRemove = useCallback(() => {
    // The result is not awaited, so the dialog closes in the same press without waiting for the
    // removal's outcome.
    void onRemoveCardPress(id);
    goBack();
  }, [id, onRemoveCardPress]);
  const onCancel = useCallback(() => goBack(), []);

  return (
    <DialogFrame
      name="REMOVE_CARD_MODAL"
      title={translate('MODALS.REMOVE_CARD.TITLE')}
      text={translate('MODALS.REMOVE_CARD.SUBTITLE')}
      textKind="grey"
      isCentred
      primary={{
        title: translate('MODALS.REMOVE_CARD.PRIMARY_BUTTON'),
        onPress: onRemove,
        testID: 'removeCard.confirm',
      }}
      secondary={{
        title: translate('MODALS.REMOVE_CARD.SECONDARY_BUTTON'),
        onPress: onCancel,
        testID: 'removeCard.cancel',
      }}
    />
  );
};

export const RemoveCard = memo(RemoveCardView);
