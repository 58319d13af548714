export type AdvertisingGameInfo = {
  startDate: string | null;
  endDate: string | null;
  // The customer's number of game codes.
  count: number;
};

export type AdvertisingGameCode = {
  code: string;
  issueDate: string;
};

// Items may hold several pages joined together; empty before the first load.
export type AdvertisingGameCodes = {
  items?: AdvertisingGameCode[];
  skip?: number;
  limit?: number;
  count?: number;
};

export type AdvertisingGame = {
  info: AdvertisingGameInfo;
  codes: AdvertisingGameCodes;
};

export type MarketingState = {
  advertisingGame: AdvertisingGame;
};
