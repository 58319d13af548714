export type ClubType = 'kids' | 'petsLovers';

export type ClubCounterKey = 'PURCHASES_AMOUNT' | 'CHILD_PRODUCTS_AMOUNT' | 'PARTNER_AMOUNT';

export type ClubCounter = {
  key: ClubCounterKey;
  current: number;
  target: number;
};

export type ClubStatisticsEntry = {
  // A day of the entry's month.
  date: string;
  // Kids' club: 0 to 2.
  level?: number;
  // Pets lovers' club: privilege earned that month.
  havePrivilege?: boolean;
  counters: ClubCounter[];
};

// Further fields of the server's answer are kept as they come.
export type Club = {
  statistics: ClubStatisticsEntry[];
  [field: string]: unknown;
};

export type ClubsMap = Record<ClubType, Club | null>;

export type ClubsState = {
  clubs: ClubsMap;
};
