/*
 * Keeps the loyalty data in one module-level `state`, copied from the seeds and changed in place
 * by the handlers until `resetLoyaState` builds it anew. User routes pass through `signedIn`,
 * which turns the request into a session whose `userId` picks the record to work on; the control
 * routes skip that step. A phone code has to be requested before it can be confirmed, with the
 * same user, type and phone text. Balances come from the shared `db` instead, and
 * `holdsOwnBonusCard` lets order pricing see card changes made here.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiUrl } from '../paths';
import {
  HISTORY_PAGE_LIMIT,
  ownBonusCardsOf,
  SEED_CARD_HOLDERS,
  SEED_DIBS_CAMPAIGNS,
  SEED_LOYA_CLIENTS,
  seedHistory,
  type SeedHistoryItem,
  type SeedLoyaClient,
  type SeedLoyaMember,
} from '../seed/loya';
import { failure, readBody } from './answers';
import { announceCode, isPhoneRegistered, randomCode, readSession, type FakeSession } from './auth';
import { confirmPhoneChange, phoneNumberOf } from './phoneChange';

// The loyalty family ("loya") of the fake shop server, per signed-in user: the client with its
// family account and cards, a paged bonus history, dibs campaigns and the phone codes of the
// card-attach and phone-change confirmations (made up afresh, read through a control route).

const PHONE_PATTERN = /^\+375 \d{2} \d{3} \d{2} \d{2}$/;
/**
 * Serves both as the runtime list and as the source of the union type. A type added here also
 * needs a branch in the confirm route, which handles whatever is not `change_phone` as a card to
 * attach.
 */
const CODE_TYPES = ['change_phone', 'attach_card'] as const;
type CodeType = (typeof CODE_TYPES)[number];
/**
 * The fields a request body may set on a client. Others, such as `userId` or `account`, are
 * dropped, so a body cannot change who owns the record.
 */
const CLIENT_FIELDS = ['name', 'surname', 'patronymic', 'email', 'birthday', 'gender'] as const;
const AVATARS = ['pepper', 'cabbage', 'eggplant', 'beet', 'onion', 'default'];

/**
 * The records are keyed by user id, and `codes` by the text that `codeKey` builds.
 */
type LoyaState = {
  clients: Record<number, SeedLoyaClient>;
  history: Record<number, SeedHistoryItem[]>;
  dibsCampaigns: Record<number, Record<string, unknown>[]>;
  codes: Map<string, string>;
  nextCardId: number;
  nextMemberId: number;
  // Set by a test: the next card deletion is refused with this code.
  cardRemovalRefusal: string | null;
  // Set by a test: the removals of the client and of members are refused.
  refusesRemovals: boolean;
};

/**
 * The seeds are cloned because the handlers change clients and members in place; without the
 * copies a reset would bring back data that earlier requests had already altered.
 */
const seedState = (): LoyaState => ({
  clients: structuredClone(SEED_LOYA_CLIENTS),
  history: seedHistory(),
  dibsCampaigns: structuredClone(SEED_DIBS_CAMPAIGNS),
  codes: new Map(),
  nextCardId: 1000,
  nextMemberId: 100,
  cardRemovalRefusal: null,
  refusesRemovals: false,
});

/**
 * A reset replaces the whole object, so code has to read `state` at the time of use; a reference
 * kept from before would point at the old data.
 */
let state = seedState();

/**
 * Pending phone codes, id counters and both refusal switches go back to their start as well, not
 * only the clients.
 */
export const resetLoyaState = (): void => {
  state = seedState();
};

/**
 * The phone goes in exactly as sent, spaces included, so a confirmation that writes the same
 * number without spaces finds no code.
 */
const codeKey = (userId: number, type: string, phoneNumber: string) =>
  `${userId}:${type}:${phoneNumber}`;

/**
 * Pads the id to five digits: card 1000 becomes `01000`, which gives `2990000001000`. An id of six
 * digits is not cut, so its number comes out longer.
 */
const cardNumber = (id: number): string => `29900000${String(id).padStart(5, '0')}`;

type Resolver = (
  session: FakeSession,
  info: { request: Request; params: Record<string, string | readonly string[] | undefined> },
) => Response | Promise<Response>;

// Every loya request belongs to a signed-in user.
const signedIn =
  (resolver: Resolver) =>
  ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    // The session is read anew for each request, and a missing one ends here with 401, so a
    // resolver can rely on having a user.
    const session = readSession(request);
    if (!session) return failure(401, 'UNAUTHORIZED');
    return resolver(session, { request, params });
  };

/**
 * Accepts only a string of digits: `'12'` gives 12, while `'-1'`, `'1.5'`, an empty string or a
 * missing value gives null. Digits beyond the safe integer range give null too, as rounding could
 * make them equal another id.
 */
const idParam = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) ? id : null;
};

/**
 * Finds the user's entry by id and not by position, and may return undefined, which the callers
 * have to handle.
 */
const ownMember = (client: SeedLoyaClient): SeedLoyaMember | undefined =>
  client.account.members.find(({ userId }) => userId === client.userId);

// The shop charges a user the bonus-card prices while the user's own member holds a card.
export const holdsOwnBonusCard = (userId: number): boolean =>
  ownBonusCardsOf(state.clients[userId]).length > 0;

/**
 * A field that is missing or not a string is left out instead of being set to undefined, so a
 * patch keeps the stored value. An empty string does pass and overwrites it.
 */
const pickClientFields = (body: Record<string, unknown>) =>
  Object.fromEntries(
    CLIENT_FIELDS.filter((field) => typeof body[field] === 'string').map((field) => [
      field,
      body[field],
    ]),
  );

/**
 * The order matters for the deletions: `/loya/:memberId` also matches `/loya/client`. The first
 * handler that answers wins, so the client route has to stand before it, or deleting a client
 * would end as an unknown member.
 */
export const loyaHandlers = [
  http.get(
    apiUrl('/loya/client'),
    signedIn(({ userId }) => HttpResponse.json({ client: state.clients[userId] ?? {} })),
  ),

  http.post(
    apiUrl('/loya/client'),
    signedIn(async ({ userId }, { request }) => {
      // Checked before a card number is drawn, so a repeated request uses up no id.
      if (state.clients[userId]) return failure(400, 'FAMILY_ACCOUNT_ALREADY_EXIST');
      const fields = pickClientFields(await readBody(request));
      // A new client gets its card with it, and may change the birthday it chose once.
      const cardId = state.nextCardId++;
      // The creator becomes `initiatorId`, which the removal routes later read as the owner. For
      // user 7 the account id is 607.
      const client: SeedLoyaClient = {
        userId,
        ...fields,
        birthdayUpdatingCounter: 1,
        account: {
          id: 600 + userId,
          initiatorId: userId,
          members: [
            {
              userId,
              name: String(fields.name ?? ''),
              avatar: 'default',
              bonusCards: [{ id: cardId, cardNumber: cardNumber(cardId) }],
            },
          ],
        },
      };
      state.clients[userId] = client;
      return HttpResponse.json({ client });
    }),
  ),

  http.patch(
    apiUrl('/loya/client'),
    signedIn(async ({ userId }, { request }) => {
      const client = state.clients[userId];
      if (!client) return failure(404, 'LOYA_CLIENT_NOT_EXIST');
      const fields = pickClientFields(await readBody(request));
      // Each change of the birthday uses up one of the changes the client has left.
      if (fields.birthday !== undefined && fields.birthday !== client.birthday) {
        // This runs before any field is written, so a refused birthday also leaves the other
        // fields of the request unapplied. With a counter of 1 the first change brings it to 0 and
        // the next is refused; sending the stored birthday again costs nothing.
        if (client.birthdayUpdatingCounter < 1) {
          return failure(400, 'BIRTHDAY_UPDATING_COUNTER_EXCEEDS_ALLOWED');
        }
        client.birthdayUpdatingCounter -= 1;
      }
      // Changes the stored object itself, so nothing has to be put back into `state`.
      Object.assign(client, fields);
      return HttpResponse.json({ client });
    }),
  ),

  http.delete(
    apiUrl('/loya/client'),
    signedIn(({ userId }) => {
      // This switch stays on until a test turns it off, and it answers before the check that the
      // client exists.
      if (state.refusesRemovals) return failure(500, 'DEFAULT');
      if (!state.clients[userId]) return failure(404, 'LOYA_CLIENT_NOT_EXIST');
      delete state.clients[userId];
      // Without this a client created again for the same user would start with the old history.
      delete state.history[userId];
      return HttpResponse.json({});
    }),
  ),

  http.get(
    apiUrl('/loya/client/history'),
    signedIn(({ userId }, { request }) => {
      // A missing `skip` means 0, but an empty one is refused, as `idParam` does not read it as a
      // number.
      const skipText = new URL(request.url).searchParams.get('skip') ?? '0';
      const skip = idParam(skipText);
      if (skip === null) return failure(400, 'INVALID_VALUE');
      // A `skip` at or past the end gives an empty page, while `count` still tells the full
      // length.
      const items = state.history[userId] ?? [];
      return HttpResponse.json({
        items: items.slice(skip, skip + HISTORY_PAGE_LIMIT),
        skip,
        limit: HISTORY_PAGE_LIMIT,
        count: items.length,
      });
    }),
  ),

  http.get(
    apiUrl('/loya/dibs-campaigns'),
    signedIn(({ userId }) => HttpResponse.json(state.dibsCampaigns[userId] ?? [])),
  ),

  http.get(
    apiUrl('/loya/balances'),
    signedIn(({ userId }) =>
      HttpResponse.json(db.loyaBalances[userId] ?? { balance: 0, dibsBalance: 0 }),
    ),
  ),

  http.post(
    apiUrl('/loya/bonus-card'),
    signedIn(({ userId }) => {
      const client = state.clients[userId];
      // No client and a client without an own member entry both leave this undefined, and get the
      // same 404.
      const member = client && ownMember(client);
      if (!member) return failure(404, 'LOYA_CLIENT_NOT_EXIST');
      if (member.bonusCards.length > 0) return failure(400, 'CARD_ALREADY_EXIST');
      const id = state.nextCardId++;
      member.bonusCards.push({ id, cardNumber: cardNumber(id) });
      return HttpResponse.json({});
    }),
  ),

  // The owner may remove any card of the account, a member only their own.
  http.delete(
    apiUrl('/loya/bonus-card/:cardId'),
    signedIn(({ userId }, { params }) => {
      // A bad id or a missing client is answered before the refusal set by a test is looked at, so
      // such a request does not use it up.
      const cardId = idParam(params.cardId);
      const client = state.clients[userId];
      if (cardId === null || !client) return failure(404, 'BONUS_CARD_NOT_FOUND');
      if (state.cardRemovalRefusal) {
        const code = state.cardRemovalRefusal;
        // Cleared before answering, so the refusal works once and the next deletion goes through.
        state.cardRemovalRefusal = null;
        return failure(400, code);
      }
      // `ownMember` may return undefined inside this one-element list, which is why the search
      // below uses `member?.`.
      const members =
        client.account.initiatorId === userId ? client.account.members : [ownMember(client)];
      const holder = members.find((member) => member?.bonusCards.some(({ id }) => id === cardId));
      if (!holder) return failure(404, 'BONUS_CARD_NOT_FOUND');
      holder.bonusCards = holder.bonusCards.filter(({ id }) => id !== cardId);
      return HttpResponse.json({});
    }),
  ),

  http.patch(
    apiUrl('/loya/account-member/:memberId'),
    signedIn(async ({ userId }, { request, params }) => {
      // A malformed id becomes null, which equals no numeric `userId` and so ends in the 404
      // below.
      const memberId = idParam(params.memberId);
      const member = state.clients[userId]?.account.members.find(
        (entry) => entry.userId === memberId,
      );
      if (!member) return failure(404, 'USER_NOT_FOUND');
      const { name, avatar } = await readBody(request);
      // The avatar is checked before either field is written, so a bad one leaves the name
      // unchanged too.
      if (avatar !== undefined && !AVATARS.includes(String(avatar))) {
        return failure(400, 'INVALID_VALUE');
      }
      if (typeof name === 'string') member.name = name;
      if (typeof avatar === 'string') member.avatar = avatar;
      return HttpResponse.json({});
    }),
  ),

  http.post(
    apiUrl('/loya/code/request'),
    signedIn(async ({ userId }, { request }) => {
      if (new URL(request.url).searchParams.get('version') !== '2') {
        return failure(400, 'DEFAULT');
      }
      const { phoneNumber, type } = await readBody(request);
      if (typeof phoneNumber !== 'string' || !PHONE_PATTERN.test(phoneNumber)) {
        return failure(400, 'INVALID_PHONE_NUMBER');
      }
      if (!CODE_TYPES.includes(type as CodeType)) return failure(400, 'DEFAULT');
      // Members' phones are stored without spaces, so the comparisons with them need this form;
      // the code itself is kept under the spaced text.
      const withoutSpaces = phoneNumber.replace(/ /g, '');
      if (withoutSpaces === phoneNumberOf(userId)) {
        return failure(400, 'CANT_LINK_YOUR_PHONE');
      }
      // A number somebody signs in with cannot become this user's; a member's is in already.
      const isBusy =
        type === 'change_phone'
          ? isPhoneRegistered(phoneNumber)
          : state.clients[userId]?.account.members.some(
              (member) => member.phoneNumber === withoutSpaces,
            );
      // Without a client `isBusy` is undefined and an `attach_card` code is still sent; the
      // missing client is reported at confirmation.
      if (isBusy) return failure(400, 'PHONE_NUMBER_IS_BUSY');
      const code = randomCode();
      // A second request for the same user, type and phone overwrites the first code, so only the
      // newest one is accepted.
      state.codes.set(codeKey(userId, String(type), phoneNumber), code);
      announceCode(phoneNumber, code);
      return HttpResponse.json({});
    }),
  ),

  http.post(
    apiUrl('/loya/code/confirm'),
    signedIn(async ({ userId }, { request }) => {
      const { phoneNumber, code, type } = await readBody(request);
      const key = codeKey(userId, String(type), String(phoneNumber));
      const expected = state.codes.get(key);
      if (!expected || typeof phoneNumber !== 'string') {
        return failure(400, 'INVALID_PHONE_NUMBER_OR_CODE');
      }
      // A wrong code leaves the stored one in place, so the user can try again. `String` lets a
      // code sent as a number match as well.
      if (String(code) !== expected) return failure(400, 'INVALID_CODE');
      // Removed before the change is made, so a code works once, even when the client turns out to
      // be missing below.
      state.codes.delete(key);
      if (type === 'change_phone') {
        confirmPhoneChange(userId, phoneNumber);
        return HttpResponse.json({});
      }
      // The attached phone joins the family account as a member with a card of its own.
      const client = state.clients[userId];
      if (!client) return failure(404, 'LOYA_CLIENT_NOT_EXIST');
      // Looked up by the spaced phone text and cloned, as the new member's cards can be removed
      // later and the seed must not change with them. An unknown phone gives undefined, and the
      // defaults below apply.
      const holder = structuredClone(SEED_CARD_HOLDERS[phoneNumber]);
      // A card number is drawn only for a phone without a seeded holder; the 0 just fills the
      // variable otherwise.
      const cardId = holder ? 0 : state.nextCardId++;
      client.account.members.push({
        userId: state.nextMemberId++,
        name: holder?.name ?? '',
        avatar: holder?.avatar ?? 'default',
        phoneNumber: phoneNumber.replace(/ /g, ''),
        bonusCards: holder?.bonusCards ?? [{ id: cardId, cardNumber: cardNumber(cardId) }],
      });
      return HttpResponse.json({});
    }),
  ),

  // Only the owner removes a member, never themselves; the root path, not account-member.
  http.delete(
    apiUrl('/loya/:memberId'),
    signedIn(({ userId }, { params }) => {
      if (state.refusesRemovals) return failure(500, 'DEFAULT');
      const memberId = idParam(params.memberId);
      const client = state.clients[userId];
      if (memberId === null || !client) return failure(404, 'USER_NOT_FOUND');
      // An owner who wants to leave has to delete the client; taking the own entry out here would
      // leave an account whose owner is no member.
      if (client.account.initiatorId !== userId || memberId === userId) {
        return failure(403, 'DEFAULT');
      }
      const before = client.account.members.length;
      client.account.members = client.account.members.filter(
        (member) => member.userId !== memberId,
      );
      // The list is filtered first, and an unchanged length shows that no member had this id.
      if (client.account.members.length === before) return failure(404, 'USER_NOT_FOUND');
      return HttpResponse.json({});
    }),
  ),

  // Test control: the next card deletion is refused with the code given (`{message}`).
  http.post(apiUrl('/__control/loya/refuse-card-removal'), async ({ request }) => {
    const { message } = await readBody(request);
    // An empty or non-string message falls back to the default code, since an empty refusal would
    // count as none when a card is deleted.
    state.cardRemovalRefusal =
      typeof message === 'string' && message ? message : 'FORBIDDEN_TO_REMOVE_LAST_ACTIVE_CARD';
    return HttpResponse.json({ status: 'ok' });
  }),

  // Test control: refuse the removals of the client and of members until told otherwise.
  http.post(apiUrl('/__control/loya/refuse-removals'), async ({ request }) => {
    const { refuse } = await readBody(request);
    // Only an explicit `false` lifts the refusal, so a request without the field turns it on.
    state.refusesRemovals = refuse !== false;
    return HttpResponse.json({ refusesRemovals: state.refusesRemovals });
  }),

  // Test control: the code last sent for a phone and purpose.
  http.get(apiUrl('/__control/loya/code'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    // Without a `userId` the code of user 1 is looked up. Reading does not use the code up; it
    // stays until confirmed, replaced or reset.
    const userId = Number(params.get('userId') ?? '1');
    const code = state.codes.get(
      codeKey(userId, params.get('type') ?? '', params.get('phoneNumber') ?? ''),
    );
    return code ? HttpResponse.json({ code }) : failure(404, 'NOT_FOUND');
  }),
];
