/*
 * Serves the signed-in user's record, addresses and consents, and keeps the list of push devices,
 * all in the shared db. The routes under /users start with userOfRequest, which gives either the
 * user with a phone number or a finished 401 answer, so a handler tests for a Response and passes
 * it on before doing anything else. Changes are made in place on the object held in db.users, so
 * the next request sees them without a separate save. Bodies are checked in full before the first
 * write.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiUrl } from '../paths';
import { findZone } from '../seed/delivery';
import { newSeedUser, type SeedUser } from '../seed/users';
import { failure, isRecord, readBody } from './answers';
import { phoneOfUser, readSession, removeAuthUser } from './auth';
import { checkPhoneNumberChange, phoneNumberOf } from './phoneChange';

// The users family and the push devices: the signed-in user's record, delivery addresses
// (refused outside the delivery zones), marketing consents, the game consent and removal.

const DELIVERY_TYPE_IDS = ['courier', 'express', 'take_away'];
const DEVICE_PLATFORMS = ['ANDROID', 'IOS'];

type Found = { user: SeedUser; phoneNumber: string };

/**
 * The phone number is looked up apart from the session, so a session whose user has no number in
 * the auth family is refused as well.
 */
const userOfRequest = (request: Request): Found | Response => {
  const session = readSession(request);
  const phone = session ? phoneOfUser(session.userId) : null;
  if (!session || !phone) return failure(401, 'UNAUTHORIZED');
  // A user registered after the seed has no record until the first request that reaches this line;
  // ??= then adds one and leaves an existing record alone.
  db.users[session.userId] ??= newSeedUser(session.userId);
  // The auth family keys users by the spaced number; the record carries it without spaces,
  // or the number the user has since changed to.
  return {
    user: db.users[session.userId],
    phoneNumber: phoneNumberOf(session.userId) ?? phone.replace(/\s/g, ''),
  };
};

/**
 * The consents are dropped here because they have a route of their own, and phoneNumber is written
 * last so that it wins over one in the record.
 */
const recordOf = ({ user, phoneNumber }: Found) => {
  const { marketingDistribution: _consents, ...record } = user;
  return { ...record, phoneNumber };
};

const isNumberOrNull = (value: unknown) => value === null || typeof value === 'number';

// Fields the app may change; the id, the phone, the cards and the consents are the server's.
const applyPatch = (user: SeedUser, body: Record<string, unknown>): string | null => {
  // Returns the name of the first bad field, or null once the patch is applied. Undefined means
  // the field was not sent and keeps its value, while null clears a field that may be empty. The
  // checks all stand before the first assignment, so a refused patch leaves the user as it was.
  const { name, deliveryTypeId, deliveryAddressId, pickUpStoreId, deliveryAddress } = body;
  if (name !== undefined && typeof name !== 'string') return 'name';
  if (
    deliveryTypeId !== undefined &&
    deliveryTypeId !== null &&
    !DELIVERY_TYPE_IDS.includes(String(deliveryTypeId))
  )
    return 'deliveryTypeId';
  if (deliveryAddressId !== undefined && !isNumberOrNull(deliveryAddressId))
    return 'deliveryAddressId';
  if (pickUpStoreId !== undefined && !isNumberOrNull(pickUpStoreId)) return 'pickUpStoreId';
  if (deliveryAddress !== undefined && deliveryAddress !== null && !isRecord(deliveryAddress))
    return 'deliveryAddress';
  if (typeof name === 'string') user.name = name;
  if (deliveryTypeId !== undefined) user.deliveryTypeId = deliveryTypeId as string | null;
  if (deliveryAddressId !== undefined) user.deliveryAddressId = deliveryAddressId as number | null;
  if (pickUpStoreId !== undefined) user.pickUpStoreId = pickUpStoreId as number | null;
  // Only the id decides which address is shown: the content of a sent deliveryAddress is not
  // stored, it just causes a new lookup. An id that is null or matches no saved address gives
  // null.
  if (deliveryAddressId !== undefined || deliveryAddress !== undefined) {
    const id = user.deliveryAddressId;
    user.deliveryAddress = db.deliveryAddresses.find((address) => address.id === id) ?? null;
  }
  return null;
};

/**
 * An empty list gives 100 + 1 = 101, and a list whose highest id is 105 gives 106. Counting from
 * the highest id and not from the length keeps a new id distinct after a removal has shortened the
 * list.
 */
const nextAddressId = () => Math.max(100, ...db.deliveryAddresses.map(({ id }) => id)) + 1;

export const usersHandlers = [
  http.get(apiUrl('/users/me'), ({ request }) => {
    const found = userOfRequest(request);
    return found instanceof Response ? found : HttpResponse.json(recordOf(found));
  }),

  http.patch(apiUrl('/users/me'), async ({ request }) => {
    const found = userOfRequest(request);
    if (found instanceof Response) return found;
    const body = await readBody(request);
    // The phone rule runs before applyPatch, so an unconfirmed number refuses the request before a
    // name or address sent with it is changed.
    const refusal = checkPhoneNumberChange(found.user.id, body);
    if (refusal) return refusal;
    const wrong = applyPatch(found.user, body);
    if (wrong) return failure(400, 'INVALID_VALUE', { field: wrong });
    // The number is read again because found still holds the one from before the check.
    return HttpResponse.json(
      recordOf({ ...found, phoneNumber: phoneNumberOf(found.user.id) ?? found.phoneNumber }),
    );
  }),

  http.post(apiUrl('/users/me/delivery-addresses'), async ({ request }) => {
    const found = userOfRequest(request);
    if (found instanceof Response) return found;
    // The id is taken out of the body, and userId and storeId are written after the rest, so a
    // client cannot choose them.
    const { id: _id, lat, lon, locality, street, build, ...rest } = await readBody(request);
    if (typeof lat !== 'number' || typeof lon !== 'number' || typeof build !== 'string') {
      return failure(400, 'INVALID_VALUE');
    }
    const zone = findZone(lat, lon);
    if (!zone) return failure(422, 'ADDRESS_IS_OUTSIDE_OF_SERVING_AREA');
    const saved = {
      ...rest,
      id: nextAddressId(),
      userId: found.user.id,
      locality: String(locality ?? ''),
      street: String(street ?? ''),
      build,
      lat,
      lon,
      storeId: zone.storeId,
    };
    db.deliveryAddresses.push(saved);
    // The owner stays in the stored address, where removing the user needs it, but is not sent
    // back.
    const { userId: _owner, ...answer } = saved;
    return HttpResponse.json(answer);
  }),

  http.get(apiUrl('/users/me/marketing-distribution'), ({ request }) => {
    const found = userOfRequest(request);
    return found instanceof Response ? found : HttpResponse.json(found.user.marketingDistribution);
  }),

  http.patch(apiUrl('/users/me/marketing-distribution'), async ({ request }) => {
    const found = userOfRequest(request);
    if (found instanceof Response) return found;
    const { viberAndSms, mobile } = await readBody(request);
    const consents = found.user.marketingDistribution;
    // Both values are checked before either is set, so a bad mobile does not leave viberAndSms
    // already changed.
    if (
      (viberAndSms !== undefined && typeof viberAndSms !== 'boolean') ||
      (mobile !== undefined && typeof mobile !== 'boolean')
    ) {
      return failure(400, 'INVALID_VALUE');
    }
    if (typeof viberAndSms === 'boolean') consents.viberAndSms = viberAndSms;
    if (typeof mobile === 'boolean') consents.mobile = mobile;
    return HttpResponse.json(consents);
  }),

  http.put(apiUrl('/users/me/advertising-game-agreement'), async ({ request }) => {
    const found = userOfRequest(request);
    if (found instanceof Response) return found;
    const { isAgreed } = await readBody(request);
    if (typeof isAgreed !== 'boolean') return failure(400, 'INVALID_VALUE');
    found.user.isAdvertisingGameAgreed = isAgreed;
    return HttpResponse.json({});
  }),

  http.delete(apiUrl('/users'), ({ request }) => {
    const found = userOfRequest(request);
    if (found instanceof Response) return found;
    // Refusal is decided before the first deletion, so a refused user keeps the record, the
    // addresses and the sign-in.
    if (db.userRemovalRefusal) return failure(400, db.userRemovalRefusal);
    const { id } = found.user;
    delete db.users[id];
    db.deliveryAddresses = db.deliveryAddresses.filter(({ userId }) => userId !== id);
    removeAuthUser(id);
    return HttpResponse.json({});
  }),

  // Test control: removals are refused with the code given, or allowed again with none.
  http.post(apiUrl('/__control/users/removal-refusal'), async ({ request }) => {
    const { code } = await readBody(request);
    db.userRemovalRefusal = typeof code === 'string' && code !== '' ? code : null;
    return HttpResponse.json({ code: db.userRemovalRefusal });
  }),

  http.post(apiUrl('/notifications/devices/register'), async ({ request }) => {
    const session = readSession(request);
    if (!session) return failure(401, 'UNAUTHORIZED');
    const { devicePlatform, deviceId } = await readBody(request);
    if (typeof deviceId !== 'string' || deviceId === '') return failure(400, 'INVALID_VALUE');
    if (!DEVICE_PLATFORMS.includes(String(devicePlatform))) return failure(400, 'INVALID_VALUE');
    // Keyed by device, so registering the same deviceId again replaces its former user and
    // platform.
    db.pushDevices[deviceId] = { userId: session.userId, devicePlatform: String(devicePlatform) };
    return HttpResponse.json({});
  }),

  http.post(apiUrl('/notifications/devices/logout'), async ({ request }) => {
    const { deviceId } = await readBody(request);
    if (typeof deviceId !== 'string' || deviceId === '') return failure(400, 'INVALID_VALUE');
    // Deleting an id that is not there does nothing, so a repeated logout gets the same answer.
    delete db.pushDevices[deviceId];
    return HttpResponse.json({});
  }),
];
