import * as v from 'valibot';
import { API } from '@/constants/api';
import { CLUBS } from '@/constants/loyalty';
import { answerOf, entriesOf } from '@/services/answers';
import { get, joinPath, post } from '@/services/http';
import type { ClubType } from './types';

const counterSchema = v.looseObject({
  key: v.picklist(Object.values(CLUBS.OPTION_TYPES)),
  current: v.number(),
  target: v.number(),
});

const clubSchema = v.looseObject({
  statistics: v.optional(
    entriesOf(
      v.looseObject({
        date: v.string(),
        level: v.optional(v.number()),
        havePrivilege: v.optional(v.boolean()),
        counters: v.optional(entriesOf(counterSchema), []),
      }),
    ),
  ),
});

export type ClubAnswer = v.InferOutput<typeof clubSchema>;

const clubPath = (type: ClubType) => joinPath(API.CLUBS, CLUBS.CLUBS_TYPES_API[type]);

export const useApiGetClub = (type: ClubType): Promise<ClubAnswer> =>
  get(clubPath(type)).then(answerOf(clubSchema, 'club'));

export const useApiPostClub = (type: ClubType): Promise<unknown> =>
  post(joinPath(clubPath(type), 'enter'), {});
