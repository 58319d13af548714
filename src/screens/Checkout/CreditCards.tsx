/*
 * Lists the saved cards as a single choice, with a row for paying by another card at the end. The
 * choice is owned by the parent: presses report it through setSelectedCardId, and an effect
 * corrects it whenever the list and the choice no longer agree. Removal is only started here, by
 * opening a modal that is given removeCard.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { CreditCard } from '@/components/CreditCard';
import { COLORS, FONTS, MODAL, ROUTES } from '@/constants';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import type { PaymentCard } from './usePaymentCards';

// Absent: nothing chosen yet; null: a card that is not saved.
export type SelectedCardId = number | null | undefined;

export type CreditCardsProps = {
  paymentCards: PaymentCard[];
  removeCard: (id: number) => Promise<void>;
  selectedCardId: SelectedCardId;
  setSelectedCardId: (id: SelectedCardId) => void;
};

// The chosen card while it is listed, else the first one still valid, else the other-card row.
export const preselectedCardId = (
  cards: readonly PaymentCard[],
  selected: SelectedCardId,
): SelectedCardId => {
  // An explicit choice of another card is kept, whatever cards are listed.
  if (selected === null) return null;
  // With no cards and no choice, the choice stays open, so cards that arrive later can still be
  // preselected.
  if (selected === undefined && cards.length === 0) return undefined;
  if (selected !== undefined && cards.some(({ id }) => id === selected)) return selected;
  // With card 4 expired and card 7 valid, undefined gives 7. A selected 4 was already returned
  // above, since a listed card is kept even if expired. If 7 is selected and then leaves the list,
  // only 4 remains and the result is null.
  return cards.find(({ expired }) => !expired)?.id ?? null;
};

const OTHER_CARD_ID = 'otherCard';

const CreditCardsView = ({
  paymentCards,
  removeCard,
  selectedCardId,
  setSelectedCardId,
}: CreditCardsProps) => {
  const dispatch = useAppDispatch();

  // Settles after one correction, because preselectedCardId returns its own result unchanged for
  // the same cards. It must stay above the early return: hooks have to run on every render, and a
  // selected card has to be dropped when the list becomes empty.
  useEffect(() => {
    const next = preselectedCardId(paymentCards, selectedCardId);
    if (next !== selectedCardId) setSelectedCardId(next);
  }, [paymentCards, selectedCardId, setSelectedCardId]);

  if (paymentCards.length === 0) return null;

  // Nothing is removed at this point: the modal gets the card's id in its params, and removeCard
  // goes to openModal as a separate argument.
  const onRemove = (id: number) =>
    dispatch(
      openModal(
        {
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.REMOVE_CARD_MODAL,
          params: { id },
        },
        removeCard,
      ),
    );

  return (
    <View style={styles.list} testID="checkout.cards">
      {paymentCards.map((card) => (
        <CreditCard
          key={card.id}
          id={card.id}
          type={card.type}
          maskedPan={card.maskedPan}
          expiration={card.expiration}
          expired={card.expired}
          checked={card.id === selectedCardId}
          onCheck={(id) => setSelectedCardId(id)}
          onRemove={onRemove}
        />
      ))}
      <View style={styles.other}>
        <Checkbox
          id={OTHER_CARD_ID}
          value={selectedCardId === null}
          onPress={() => setSelectedCardId(null)}
          role="radio"
          label={translate('CHECKOUT.OTHER_CARD')}
          testID="checkout.cards.other"
        />
        <Text style={styles.otherText}>{translate('CHECKOUT.OTHER_CARD')}</Text>
      </View>
    </View>
  );
};

export const CreditCards = memo(CreditCardsView);

const styles = StyleSheet.create({
  list: { gap: 12, marginTop: 12 },
  other: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  otherText: { fontFamily: FONTS.RobotoRegular, fontSize: 14, color: COLORS.MINE_SHAFT },
});
