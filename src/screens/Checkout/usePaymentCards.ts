import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showRequestErrorAlert } from '@/services/errors';
import { useAppSelector } from '@/store/hooks';
// Plain server calls, named apart from hooks.
import {
  useApiDeleteCreditCard as deleteCreditCard,
  useApiGetCreditCards as getCreditCards,
  type CreditCard,
} from '@/store/orders/api';
import { selectUser } from '@/store/user/selectors';

// A saved card as the checkout lists it: "**** 1234", "MM/YY" and whether it can still pay.
export type PaymentCard = CreditCard & { expired: boolean };

// A card pays through the last day of its expiry month ("YYYYMM"); one that cannot be read
// counts as expired.
export const isCardExpired = (expiration: string, now: number = Date.now()): boolean => {
  const match = /^(\d{4})(\d{2})$/.exec(expiration);
  if (!match) return true;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return true;
  const firstDayAfter = dayjs(new Date(Number(match[1]), month, 1));
  return !dayjs(now).isBefore(firstDayAfter);
};

export const toPaymentCard = (card: CreditCard, now: number = Date.now()): PaymentCard => ({
  ...card,
  maskedPan: `**** ${card.maskedPan.slice(-4)}`,
  expiration: `${card.expiration.slice(-2)}/${card.expiration.slice(2, 4)}`,
  expired: isCardExpired(card.expiration, now),
});

export type PaymentCards = {
  paymentCards: PaymentCard[];
  removeCard: (id: number) => Promise<void>;
};

// The signed-in shopper's saved cards, loaded again whenever the sign-in changes.
export const usePaymentCards = (): PaymentCards => {
  const { isAuthorized } = useAppSelector(selectUser);
  const [paymentCards, setPaymentCards] = useState<PaymentCard[]>([]);
  const cardsRef = useRef(paymentCards);
  cardsRef.current = paymentCards;

  useEffect(() => {
    if (!isAuthorized) {
      setPaymentCards([]);
      return undefined;
    }
    let isCurrent = true;
    getCreditCards()
      .then((cards) => {
        if (isCurrent) setPaymentCards(cards.map((card) => toPaymentCard(card)));
      })
      // A list that cannot load stays as it was: the order then goes without a saved card.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isAuthorized]);

  const removeCard = useCallback(async (id: number) => {
    const position = cardsRef.current.findIndex((card) => card.id === id);
    if (position < 0) return;
    const removed = cardsRef.current[position];
    setPaymentCards((cards) => cards.filter((card) => card.id !== id));
    try {
      await deleteCreditCard(id);
    } catch (error) {
      // The bank still keeps the card: it goes back where it was.
      setPaymentCards((cards) =>
        cards.some((card) => card.id === id)
          ? cards
          : [...cards.slice(0, position), removed, ...cards.slice(position)],
      );
      showRequestErrorAlert(error);
    }
  }, []);

  return { paymentCards, removeCard };
};
