import type { BonusCard } from '@/store/user/types';

export type LoyaGender = 'male' | 'female';

export type LoyaAvatar = 'pepper' | 'cabbage' | 'eggplant' | 'beet' | 'onion' | 'default';

export type LoyaAccountMember = {
  userId: number;
  name?: string;
  avatar?: LoyaAvatar;
  phoneNumber?: string;
  bonusCards: BonusCard[];
};

export type LoyaAccount = {
  id?: number;
  // User id of the family account's owner.
  initiatorId: number;
  members: LoyaAccountMember[];
};

// The empty record means the user has no loyalty client.
export type LoyaClient = {
  userId?: number;
  name?: string;
  surname?: string;
  patronymic?: string;
  email?: string;
  // "YYYY-MM-DD".
  birthday?: string;
  gender?: LoyaGender;
  birthdayUpdatingCounter?: number;
  account?: LoyaAccount;
};

// Bonuses in kopecks, dibs as counts; empty before the first load.
export type LoyaBalances = {
  balance?: number;
  balanceInactive?: number;
  dibsBalance?: number;
};

export type LoyaBonusesHistoryItem = {
  recordId: number | string;
  date: string;
  type: 'debit' | 'credit';
  amount: number;
};

// Items may hold several pages joined together.
export type LoyaBonusesHistory = {
  items?: LoyaBonusesHistoryItem[];
  skip?: number;
  limit?: number;
  count?: number;
};

export type DibsCampaignStatus =
  'draft' | 'suspended' | 'unsuspend' | 'planned' | 'started' | 'active' | 'completed' | 'archive';

export type DibsCampaign = {
  campaignStatus: DibsCampaignStatus;
  [field: string]: unknown;
};

// The loyalty copy of the server configuration, kept whole.
export type LoyaConfig = {
  FEATURE_TOGGLE_COUPONS?: boolean;
  FEATURE_TOGGLE_LOYA_PROCESSING?: boolean;
  FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN?: boolean;
  FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS?: boolean;
  [field: string]: unknown;
};

export type LoyaState = {
  client: LoyaClient;
  balances: LoyaBalances;
  bonusesHistory: LoyaBonusesHistory;
  dibsCampaigns: DibsCampaign[];
  config: LoyaConfig;
};

// What the profile form sends for the client; other members of the record stay home.
export type LoyaClientFields = Pick<
  LoyaClient,
  'name' | 'surname' | 'patronymic' | 'email' | 'birthday' | 'gender'
> & { [field: string]: unknown };

export type PhoneNumberActionType = 'change_phone' | 'attach_card';

// One month of the bonus history, titled by the date of its newest item.
export type LoyaBonusesHistorySection = {
  title: string;
  data: LoyaBonusesHistoryItem[];
};
