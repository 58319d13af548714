import { SEED_AUTH_USERS } from '../handlers/auth';

const [SEED_USER, , SEED_OTHER_CLIENT] = SEED_AUTH_USERS;

export type SeedBonusCard = { id: number; cardNumber: string };

export type SeedLoyaMember = {
  userId: number;
  name: string;
  avatar: string;
  phoneNumber?: string;
  bonusCards: SeedBonusCard[];
};

export type SeedLoyaClient = {
  userId: number;
  name?: string;
  surname?: string;
  patronymic?: string;
  email?: string;
  birthday?: string;
  gender?: 'male' | 'female';
  birthdayUpdatingCounter: number;
  account: { id: number; initiatorId: number; members: SeedLoyaMember[] };
};

export type SeedHistoryItem = {
  recordId: number;
  date: string;
  type: 'debit' | 'credit';
  amount: number;
};

export const HISTORY_PAGE_LIMIT = 20;

// The family account of the seeded user: the owner, with two cards, is listed last, a member
// with a card and one without (the app shows only members that hold a card besides the user's own).
export const SEED_LOYA_CLIENTS: Record<number, SeedLoyaClient> = {
  [SEED_USER.id]: {
    userId: SEED_USER.id,
    name: 'Анна',
    surname: 'Ковалёва',
    patronymic: 'Сергеевна',
    email: 'anna.kovaleva@example.by',
    birthday: '1990-05-14',
    gender: 'female',
    birthdayUpdatingCounter: 0,
    account: {
      id: 501,
      initiatorId: SEED_USER.id,
      members: [
        {
          userId: 7,
          name: 'Пётр',
          avatar: 'beet',
          phoneNumber: '+375291112233',
          bonusCards: [{ id: 902, cardNumber: '2990000009024' }],
        },
        { userId: 8, name: 'Оля', avatar: 'onion', phoneNumber: '+375294445566', bonusCards: [] },
        {
          userId: SEED_USER.id,
          name: 'Анна',
          avatar: 'pepper',
          bonusCards: [
            { id: 901, cardNumber: '2990000009017' },
            { id: 903, cardNumber: '2990000009031' },
          ],
        },
      ],
    },
  },
  // Kept as typed, in lower case, with a double surname.
  [SEED_OTHER_CLIENT.id]: {
    userId: SEED_OTHER_CLIENT.id,
    name: 'мария',
    surname: 'соколова-белая',
    birthdayUpdatingCounter: 0,
    account: {
      id: 503,
      initiatorId: SEED_OTHER_CLIENT.id,
      members: [
        {
          userId: SEED_OTHER_CLIENT.id,
          name: 'Мария',
          avatar: 'cabbage',
          bonusCards: [{ id: 904, cardNumber: '2990000009048' }],
        },
      ],
    },
  },
};

// The cards of the client's own member: the cards the user record names and the shop prices by.
export const ownBonusCardsOf = (client: SeedLoyaClient | undefined): SeedBonusCard[] =>
  client?.account.members.find(({ userId }) => userId === client.userId)?.bonusCards ?? [];

// A second number with a card of its own, not yet in any family account: attaching it joins
// that card.
export const SEED_CARD_HOLDER_PHONE = '+375 33 765 43 21';
export const SEED_CARD_HOLDERS: Record<string, Omit<SeedLoyaMember, 'userId' | 'phoneNumber'>> = {
  [SEED_CARD_HOLDER_PHONE]: {
    name: 'Марина',
    avatar: 'eggplant',
    bonusCards: [{ id: 950, cardNumber: '2990000009505' }],
  },
};

const DAY_MS = 24 * 60 * 60 * 1000;
const HISTORY_LENGTH = 45;
const HISTORY_STEP_DAYS = 9;

// Every nine days back from the reset, so the list spans over a year, always two calendar years;
// credits are the bonuses earned, debits the ones spent.
export const seedHistory = (now: number = Date.now()): Record<number, SeedHistoryItem[]> => ({
  [SEED_USER.id]: Array.from({ length: HISTORY_LENGTH }, (_, index) => ({
    recordId: 7000 + index,
    date: new Date(now - index * HISTORY_STEP_DAYS * DAY_MS).toISOString(),
    type: index % 3 === 0 ? ('debit' as const) : ('credit' as const),
    amount: index % 3 === 0 ? 500 + index * 10 : 120 + index * 7,
  })),
});

export const SEED_DIBS_CAMPAIGNS: Record<number, Record<string, unknown>[]> = {
  [SEED_USER.id]: [
    { id: 31, name: 'Фишки за овощи', campaignStatus: 'active' },
    { id: 30, name: 'Зимние фишки', campaignStatus: 'completed' },
  ],
};

// The users' own phone numbers, without spaces, as the user record keeps them.
export const seedPhoneNumbers = (): Record<number, string> =>
  Object.fromEntries(
    SEED_AUTH_USERS.map(({ id, phoneNumber }) => [id, phoneNumber.replace(/ /g, '')]),
  );
