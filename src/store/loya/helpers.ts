import dayjs from 'dayjs';
import type { LoyaClientAnswer } from './api';
import type { LoyaBonusesHistoryItem, LoyaBonusesHistorySection, LoyaClient } from './types';

// The stored client: the user's own member first, other members only while they hold a card.
export const filterLoyaClientData = (answer: LoyaClientAnswer | null | undefined): LoyaClient => {
  const client = answer?.client;
  if (!client || Object.keys(client).length === 0) return {};
  if (!client.account) return client;
  const members = client.account.members ?? [];
  const own = members.filter(({ userId }) => userId === client.userId);
  const others = members.filter(
    ({ userId, bonusCards }) => userId !== client.userId && (bonusCards ?? []).length > 0,
  );
  return { ...client, account: { ...client.account, members: [...own, ...others] } };
};

const timeOf = (date: string): number => {
  const time = dayjs(date).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

// Month sections of the history, newest first; the sort is stable, so equal dates keep order.
export const getFormattedLoyaBonusesHistoryItems = (
  items: unknown,
): LoyaBonusesHistorySection[] => {
  if (!Array.isArray(items) || items.length === 0) return [];
  const sorted = [...(items as LoyaBonusesHistoryItem[])].sort(
    (first, second) => timeOf(second.date) - timeOf(first.date),
  );
  const sections: LoyaBonusesHistorySection[] = [];
  sorted.forEach((item) => {
    const last = sections[sections.length - 1];
    if (last && dayjs(last.title).isSame(dayjs(item.date), 'month')) {
      last.data.push({ ...item });
    } else {
      sections.push({ title: item.date, data: [{ ...item }] });
    }
  });
  return sections;
};
