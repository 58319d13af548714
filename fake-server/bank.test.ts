import { buildConfig } from '@/platform/config/config';
import { db } from './db';
import { seedCreditCards } from './seed/orders';

const BASE = buildConfig.BASE_URL;
const BANK = `${new URL(BASE).origin}/bank/payment`;

// An online order waiting for its payment, as placing it leaves it.
const waitingOrder = (bankOrderId: string) => {
  const order = {
    ...structuredClone(db.orders[0]),
    id: 9001,
    status: 'payment_processing',
    orderPayments: [
      {
        paymentStatus: 'CREATED',
        autoreverse: false,
        bankOrderId,
        paymentRedirectUrl: `${BANK}/${bankOrderId}`,
      },
    ],
  };
  db.orders.push(order);
  return order;
};

const check = async (bankOrderId: string) => {
  const response = await fetch(`${BASE}/orders/check-payment/${bankOrderId}`, { method: 'POST' });
  return (await response.json()) as { status: string; orderPayments: { paymentStatus: string }[] };
};

describe('the bank stand-in', () => {
  it('offers to pay or decline the waiting payment', async () => {
    waitingOrder('b-1');
    const page = await (await fetch(`${BANK}/b-1`)).text();
    expect(page).toContain(`action="/bank/payment/b-1/pay"`);
    expect(page).toContain(`action="/bank/payment/b-1/decline"`);
  });

  it.each([
    ['pay', 'ready_to_build', 'DEPOSITED'],
    ['decline', 'payment_processing', 'DECLINED'],
  ])(
    'after %s sends the shopper back to the web shop, and the check reports it',
    async (action, status, paymentStatus) => {
      waitingOrder('b-2');
      const answer = await (await fetch(`${BANK}/b-2/${action}`, { method: 'POST' })).text();
      expect(answer).toContain(
        `location.replace(${JSON.stringify(`${buildConfig.WEB_APP_URL}/`)})`,
      );
      const order = await check('b-2');
      expect(order.status).toBe(status);
      expect(order.orderPayments[0].paymentStatus).toBe(paymentStatus);
    },
  );

  it('keeps the payment waiting when nothing was done on its page, and the first decision stands', async () => {
    waitingOrder('b-3');
    expect(await check('b-3')).toMatchObject({
      status: 'payment_processing',
      orderPayments: [{ paymentStatus: 'CREATED' }],
    });
    await fetch(`${BANK}/b-3/decline`, { method: 'POST' });
    await fetch(`${BANK}/b-3/pay`, { method: 'POST' });
    expect((await check('b-3')).status).toBe('payment_processing');
  });
});

describe('saved cards of the seed', () => {
  it('end last month, this month and next month', () => {
    expect(seedCreditCards(new Date(2026, 0, 15)).map(({ expiration }) => expiration)).toEqual([
      '202512',
      '202601',
      '202602',
    ]);
  });
});
