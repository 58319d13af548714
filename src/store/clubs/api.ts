/*
 * Fetches and joins a club over HTTP, passing a fetched answer through a schema before the caller
 * gets it; the answer to a join is returned unchecked.
 */
import {
  boolean,
  looseObject,
  number,
  optional,
  picklist,
  string,
  type InferOutput,
} from 'valibot';
import { API } from '@/constants/api';
import { CLUBS } from '@/constants/loyalty';
import { answerOf, answerRecordOf, entriesOf } from '@/services/answers';
import { get, joinPath, post } from '@/services/http';
import type { ClubType } from './types';

const counterSchema = looseObject({
  key: picklist(Object.values(CLUBS.OPTION_TYPES)),
  current: number(),
  target: number(),
});

/**
 * Counters default to an empty list, so callers can filter them without a check, whereas
 * statistics may stay undefined and the caller must handle that.
 */
const clubSchema = answerRecordOf({
  statistics: optional(
    entriesOf(
      looseObject({
        date: string(),
        level: optional(number()),
        havePrivilege: optional(boolean()),
        counters: optional(entriesOf(counterSchema), []),
      }),
    ),
  ),
});

export type ClubAnswer = InferOutput<typeof clubSchema>;

/**
 * The app's club names differ from the server's: kids becomes /clubs/child and petsLovers becomes
 * /clubs/pet.
 */
const clubPath = (type: ClubType) => joinPath(API.CLUBS, CLUBS.CLUBS_TYPES_API[type]);

export const useApiGetClub = (type: ClubType): Promise<ClubAnswer> =>
  get(clubPath(type)).then(answerOf(clubSchema, 'club'));

export const useApiPostClub = (type: ClubType): Promise<unknown> =>
  post(joinPath(clubPath(type), 'enter'), {});
