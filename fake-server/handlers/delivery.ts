/*
 * Serves seeded delivery data: localities as they are, a zone found from coordinates, and slots
 * computed for the fake clock's current time. The app can take the zone and store ids from the
 * position lookup and pass them to the slots request.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { now } from '../clock';
import { apiUrl } from '../paths';
import { findZone, SEED_LOCALITIES, SEED_ZONES, slotsFor } from '../seed/delivery';
import { failure } from './answers';

// Localities, the zone of a position, and the slots of a store: courier and express ones for
// a zone of that store, pickup ones without a zone.
export const deliveryHandlers = [
  http.get(apiUrl('/dictionaries/localities'), () => HttpResponse.json(SEED_LOCALITIES)),
  http.get(apiUrl('/zones/by-geo/:latitude/:longitude'), ({ params }) => {
    const latitude = Number(params.latitude);
    const longitude = Number(params.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return failure(400, 'INVALID_VALUE');
    }
    const zone = findZone(latitude, longitude);
    return zone
      ? HttpResponse.json({ id: zone.id, storeId: zone.storeId, name: zone.name })
      : failure(404, 'ADDRESS_IS_OUTSIDE_OF_SERVING_AREA');
  }),
  http.get(apiUrl('/stores/:storeId/delivery-slots'), ({ params, request }) => {
    const storeId = Number(params.storeId);
    const store = db.stores.find(({ id }) => id === storeId);
    if (!store || store.localityId == null) return failure(404, 'NOT_FOUND');
    const zoneParam = new URL(request.url).searchParams.get('zoneId');
    // Read once so that courier and express slots are worked out for the same moment.
    const at = now();
    // Only an absent zoneId means pickup; an empty one goes on to the zone lookup, matches nothing
    // and gets 422.
    if (zoneParam === null) return HttpResponse.json(slotsFor(storeId, 'take_away', at));
    // Ids are compared as text, so "07" does not find zone 7.
    const zone = SEED_ZONES.find(({ id }) => String(id) === zoneParam);
    if (!zone || zone.storeId !== storeId || !store.withDelivery) {
      return failure(422, 'ADDRESS_IS_OUTSIDE_OF_SERVING_AREA');
    }
    return HttpResponse.json([
      ...slotsFor(storeId, 'courier', at),
      ...(zone.withExpress ? slotsFor(storeId, 'express', at) : []),
    ]);
  }),
];
