import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { BANK_PREFIX, WEB_SHOP_URL } from '../paths';

// The bank's payment page of an online order: the shopper pays or declines, and the bank sends
// them back to the web shop. The payment check of the orders family reads what was done here.

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (sign) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[sign]!,
  );

const page = (title: string, body: string): Response =>
  new HttpResponse(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style></head><body>${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

const paymentOf = (bankOrderId: string) =>
  db.orders
    .flatMap((order) => (order.orderPayments ?? []).map((payment) => ({ order, payment })))
    .find(({ payment }) => payment.bankOrderId === bankOrderId);

const paymentPage = ({ params }: { params: Record<string, unknown> }) => {
  const bankOrderId = String(params.bankOrderId ?? '');
  const found = paymentOf(bankOrderId);
  if (!found) return page('Банк', '<p>Платёж не найден</p>');
  const id = escapeHtml(encodeURIComponent(bankOrderId));
  return page(
    'Банк',
    `<h1>Оплата заказа ${escapeHtml(found.order.number ?? String(found.order.id))}</h1>
<form method="post" action="${BANK_PREFIX}/payment/${id}/pay"><button type="submit" data-testid="bank.pay">Оплатить</button></form>
<form method="post" action="${BANK_PREFIX}/payment/${id}/decline"><button type="submit" data-testid="bank.decline">Отказаться</button></form>`,
  );
};

// After the answer has loaded the bank sends the shopper back, as real banks do.
const returnPage = (text: string): Response =>
  page(
    'Банк',
    `<p data-testid="bank.result">${text}</p><script>addEventListener('load',function(){setTimeout(function(){location.replace(${JSON.stringify(`${WEB_SHOP_URL}/`)})},300)})</script>`,
  );

const decide =
  (outcome: 'paid' | 'declined') =>
  ({ params }: { params: Record<string, unknown> }) => {
    const bankOrderId = String(params.bankOrderId ?? '');
    if (!paymentOf(bankOrderId)) return page('Банк', '<p>Платёж не найден</p>');
    // The first decision stands, as a bank keeps a finished payment.
    db.bankPayments[bankOrderId] ??= outcome;
    return returnPage(
      db.bankPayments[bankOrderId] === 'paid' ? 'Оплата прошла' : 'Оплата отменена',
    );
  };

export const bankHandlers = [
  http.get(`*${BANK_PREFIX}/payment/:bankOrderId`, paymentPage),
  http.post(`*${BANK_PREFIX}/payment/:bankOrderId/pay`, decide('paid')),
  http.post(`*${BANK_PREFIX}/payment/:bankOrderId/decline`, decide('declined')),
];
