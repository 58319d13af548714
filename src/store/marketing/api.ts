/*
 * Requests the current advertising game and single pages of its codes, handing each answer to a
 * schema check before the caller gets it. Joining pages is left to the operations.
 */
import { looseObject, nullish, number, optional, string } from 'valibot';
import { API } from '@/constants/api';
import { answerOf, answerRecordOf, entriesOf } from '@/services/answers';
import { get } from '@/services/http';
import type { AdvertisingGameCodes, AdvertisingGameInfo } from './types';

// No game running: the dates come empty.
const gameInfoSchema = answerRecordOf({
  startDate: nullish(string(), null),
  endDate: nullish(string(), null),
  count: optional(number(), 0),
});

/**
 * Paging fields get no defaults here, so one the server leaves out stays absent instead of reading
 * as 0.
 */
const codesSchema = answerRecordOf({
  items: optional(entriesOf(looseObject({ code: string(), issueDate: string() }))),
  skip: optional(number()),
  limit: optional(number()),
  count: optional(number()),
});

/**
 * Despite its prefix it uses no React hook, so thunks can call it.
 */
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
