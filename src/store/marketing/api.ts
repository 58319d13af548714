import * as v from 'valibot';
import { API } from '@/constants/api';
import { answerOf, entriesOf } from '@/services/answers';
import { get } from '@/services/http';
import type { AdvertisingGameCodes, AdvertisingGameInfo } from './types';

// No game running: the dates come empty.
const gameInfoSchema = v.looseObject({
  startDate: v.nullish(v.string(), null),
  endDate: v.nullish(v.string(), null),
  count: v.optional(v.number(), 0),
});

const codesSchema = v.looseObject({
  items: v.optional(entriesOf(v.looseObject({ code: v.string(), issueDate: v.string() }))),
  skip: v.optional(v.number()),
  limit: v.optional(v.number()),
  count: v.optional(v.number()),
});

export const useApiGetCurrentAdvertisingGame = (): Promise<AdvertisingGameInfo> =>
  get(API.CURRENT_ADVERTISING_GAME).then(answerOf(gameInfoSchema, 'advertising game'));

// Without a limit the server's page size applies.
export const useApiGetAdvertisingGameCodes = (
  skip = 0,
  limit?: number,
): Promise<AdvertisingGameCodes> =>
  get(API.ADVERTISING_GAME_CODES, { skip, limit }).then(
    answerOf(codesSchema, 'advertising game codes'),
  );
