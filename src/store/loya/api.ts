/*
 * Sends the loyalty requests and, where the caller needs data back, passes the answer through a
 * valibot schema before handing it on. The schemas are loose: they name the fields that are
 * checked and let others through, so a result typed by a cast promises more than was checked.
 * Calls typed as Promise<unknown> return their answer unchecked. Despite their use prefix, the
 * functions call no React hooks and keep no state here.
 */
import {
  looseObject,
  nullish,
  number,
  optional,
  picklist,
  string,
  union,
  type InferOutput,
} from 'valibot';
import { API } from '@/constants/api';
import { GENERAL } from '@/constants/general';
import { answerOf, answerRecordOf, entriesOf } from '@/services/answers';
import { get, joinPath, patch, post, remove } from '@/services/http';
import type {
  DibsCampaign,
  LoyaAvatar,
  LoyaBalances,
  LoyaBonusesHistory,
  LoyaClient,
  LoyaClientFields,
  LoyaConfig,
  PhoneNumberActionType,
} from './types';

const bonusCardSchema = looseObject({ id: number(), cardNumber: string() });

/**
 * A member sent without bonusCards gets an empty list, so readers can loop over it without a
 * check.
 */
const memberSchema = looseObject({
  userId: number(),
  name: optional(string()),
  avatar: optional(string()),
  phoneNumber: optional(string()),
  bonusCards: optional(entriesOf(bonusCardSchema), []),
});

/**
 * An optional field may be missing but not null, unlike the nullish client below. A gender outside
 * the two listed values does not pass.
 */
const clientSchema = looseObject({
  userId: optional(number()),
  name: optional(string()),
  surname: optional(string()),
  patronymic: optional(string()),
  email: optional(string()),
  birthday: optional(string()),
  gender: optional(picklist(['male', 'female'])),
  account: optional(
    looseObject({ initiatorId: number(), members: optional(entriesOf(memberSchema), []) }),
  ),
});

// The server answers `{client}`; no client, or an empty one, means the user has none.
const clientAnswerSchema = answerRecordOf({ client: nullish(clientSchema) });

/**
 * Null and a missing client both have to be read as "none".
 */
export type LoyaClientAnswer = { client?: LoyaClient | null };

// Avatars are read as texts; an unknown one is drawn as the default picture.
const toClientAnswer = (answer: InferOutput<typeof clientAnswerSchema>): LoyaClientAnswer =>
  answer as LoyaClientAnswer;

/**
 * Record ids may be numbers or texts, so compare them with care: 5 and '5' are different ids.
 */
const historySchema = looseObject({
  items: entriesOf(
    looseObject({
      recordId: union([number(), string()]),
      date: string(),
      type: picklist(['debit', 'credit']),
      amount: number(),
    }),
  ),
  skip: optional(number()),
  limit: optional(number()),
  count: optional(number()),
});

/**
 * No defaults here: a balance the server leaves out stays undefined and does not become 0.
 */
const balancesSchema = answerRecordOf({
  balance: optional(number()),
  balanceInactive: optional(number()),
  dibsBalance: optional(number()),
});

const dibsCampaignsSchema = entriesOf(looseObject({ campaignStatus: string() }));

/**
 * Names no field, so the LoyaConfig type rests on the cast in useApiGetLoyaConfig.
 */
const configSchema = answerRecordOf({});

// Only these six go to the server, whatever else the form's record holds.
const clientBody = ({ name, surname, patronymic, email, birthday, gender }: LoyaClientFields) => ({
  name,
  surname,
  patronymic,
  email,
  birthday,
  gender,
});

export const useApiGetLoyaClient = (): Promise<LoyaClientAnswer> =>
  get(API.LOYA_CLIENT).then(answerOf(clientAnswerSchema, 'loya client')).then(toClientAnswer);

export const useApiPostLoyaClient = (fields: LoyaClientFields): Promise<LoyaClientAnswer> =>
  post(API.LOYA_CLIENT, clientBody(fields))
    .then(answerOf(clientAnswerSchema, 'loya client'))
    .then(toClientAnswer);

// A field left out of the record is not sent (the JSON body drops undefined members).
export const useApiPatchLoyaClient = (fields: LoyaClientFields): Promise<LoyaClientAnswer> =>
  patch(API.LOYA_CLIENT, clientBody(fields))
    .then(answerOf(clientAnswerSchema, 'loya client'))
    .then(toClientAnswer);

export const useApiRemoveLoyaClient = (): Promise<unknown> => remove(API.LOYA_CLIENT);

/**
 * skip is the number of records to pass over, 0 for the start of the history. No limit is sent, so
 * the page length is left to the server.
 */
export const useApiGetLoyaClientHistory = (skip = 0): Promise<LoyaBonusesHistory> =>
  get(API.LOYA_CLIENT_HISTORY, { skip }).then(answerOf(historySchema, 'bonuses history'));

/**
 * Only campaignStatus is checked in an entry; the other DibsCampaign fields come from the cast.
 */
export const useApiGetLoyaDibsCampaigns = (): Promise<DibsCampaign[]> =>
  get(API.LOYA_DIBS_CAMPAIGNS).then(answerOf(dibsCampaignsSchema, 'dibs campaigns')) as Promise<
    DibsCampaign[]
  >;

export const useApiGetLoyaBalances = (): Promise<LoyaBalances> =>
  get(API.LOYA_BALANCES).then(answerOf(balancesSchema, 'loya balances'));

export const useApiPostBonusCard = (): Promise<unknown> => post(API.LOYA_BONUS_CARD, {});

export const useApiRemoveBonusCard = (cardId: number): Promise<unknown> =>
  remove(joinPath(API.LOYA_BONUS_CARD, cardId));

/**
 * Either field may be left out to change just the other one.
 */
export const useApiPatchLoyaAccountMember = (
  userId: number,
  { name, avatar }: { name?: string; avatar?: LoyaAvatar },
): Promise<unknown> => patch(joinPath(API.LOYA_ACCOUNT_MEMBER, userId), { name, avatar });

// Members leave through the loyalty root path, not the account-member one.
export const useApiRemoveLoyaAccountMember = (userId: number): Promise<unknown> =>
  remove(joinPath(API.LOYA, userId));

export const useApiGetLoyaConfig = (): Promise<LoyaConfig> =>
  get(API.LOYA_CONFIG).then(answerOf(configSchema, 'config')) as Promise<LoyaConfig>;

/**
 * The version travels as a request param, apart from the body with the number and type;
 * useApiPostConfirmCode sends no version.
 */
export const useApiPostPhoneNumber = (
  phoneNumber: string,
  type: PhoneNumberActionType,
): Promise<unknown> =>
  post(
    API.CHANGE_PHONE_NUMBER,
    { phoneNumber, type },
    { params: { version: GENERAL.SIGN_UP_VERSION.NEW } },
  );

export const useApiPostConfirmCode = (
  phoneNumber: string,
  code: string,
  type: PhoneNumberActionType,
): Promise<unknown> => post(API.CONFIRM_CODE, { phoneNumber, code, type });
