/*
 * Draws a list of cards that can be chosen and removed, all in local state. A press stores the
 * card's id, and a removal filters the local list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CreditCard } from '@/components';
import type { WidgetSection } from './types';

// Saved cards come with checkout; these three show each picture and the expired line.
const CARDS = [
  { id: 1, type: 'VISA', maskedPan: '**** 4242', expiration: '08/29', expired: false },
  { id: 2, type: 'MASTERCARD', maskedPan: '**** 5454', expiration: '01/24', expired: true },
  { id: 3, type: 'MIR', maskedPan: '**** 2200', expiration: '11/27', expired: false },
];

const CreditCardsView = () => {
  // An id and not a position, so removing another card does not move the tick.
  const [chosen, setChosen] = useState(1);
  // `filter` makes a new list and leaves `CARDS` whole, so a fresh mount shows all three again.
  const [cards, setCards] = useState(CARDS);
  return (
    <View>
      {cards.map((card) => (
        <CreditCard
          key={card.id}
          {...card}
          checked={card.id === chosen}
          onCheck={setChosen}
          onRemove={(id) => setCards((list) => list.filter((item) => item.id !== id))}
        />
      ))}
    </View>
  );
};

export const CreditCards: WidgetSection = {
  key: 'creditCards',
  title: 'CreditCard',
  Component: CreditCardsView,
};
