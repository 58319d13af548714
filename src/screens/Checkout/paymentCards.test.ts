/*
 * Checks how a raw saved card becomes a displayed one, when it counts as expired, and which card
 * starts out selected. The time is passed in, so no result depends on the day the tests run.
 */
import { preselectedCardId } from './CreditCards';
import { isCardExpired, toPaymentCard, type PaymentCard } from './usePaymentCards';

/**
 * Months count from 0, so this is noon on 15 March 2026, local time.
 */
const NOW = new Date(2026, 2, 15, 12).getTime();

describe('saved cards', () => {
  it('shows the last four digits and the expiry as MM/YY, keeping other fields', () => {
    expect(
      toPaymentCard(
        {
          id: 7,
          type: 'VISA',
          maskedPan: '411111******1111',
          expiration: '202803',
          bank: 'x',
        } as never,
        NOW,
      ),
    ).toEqual({
      id: 7,
      type: 'VISA',
      maskedPan: '**** 1111',
      expiration: '03/28',
      expired: false,
      bank: 'x',
    });
  });

  // A card lasts through its whole month: 202603 holds at 23:59 on 31 March and fails at midnight.
  // Month 13 and malformed text count as expired.
  it.each([
    ['202602', NOW, true],
    ['202603', NOW, false],
    ['202603', new Date(2026, 2, 31, 23, 59).getTime(), false],
    ['202603', new Date(2026, 3, 1, 0, 0).getTime(), true],
    ['202604', NOW, false],
    ['202613', NOW, true],
    ['2026-3', NOW, true],
  ])('a card ending %s is expired at %s: %s', (expiration, now, expected) => {
    expect(isCardExpired(expiration, now)).toBe(expected);
  });

  const card = (id: number, expired = false) => ({ id, expired }) as PaymentCard;

  // Undefined means no choice yet, null the other-card row. With no cards, undefined stays
  // undefined, but a removed id 2 becomes null.
  it.each([
    ['nothing chosen and no cards', [], undefined, undefined],
    ['the other-card row', [card(1)], null, null],
    ['nothing chosen: the first valid card', [card(1, true), card(2), card(3)], undefined, 2],
    ['a chosen card still listed', [card(1), card(2)], 2, 2],
    ['an expired card chosen by hand', [card(1, true), card(2)], 1, 1],
    ['a removed choice: the first valid card', [card(1, true), card(3)], 2, 3],
    ['all expired: the other-card row', [card(1, true)], undefined, null],
    ['the last card removed', [], 2, null],
  ])('preselects for %s', (_case, cards, selected, expected) => {
    expect(preselectedCardId(cards, selected)).toBe(expected);
  });
});
