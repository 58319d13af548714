/*
 * An in-memory position source that answers with a settable position, or fails while there is
 * none, and keeps the options of each request.
 */
import type { DevicePosition, GeolocationService, PositionOptions } from './geolocation';

export type GeolocationDouble = GeolocationService & {
  // The position answered; null makes every request fail.
  position: DevicePosition | null;
  requests: PositionOptions[];
};

export const createGeolocationDouble = (
  position: DevicePosition | null = null,
): GeolocationDouble => {
  const double: GeolocationDouble = {
    position,
    requests: [],
    getCurrentPosition: async (options) => {
      // Stored before the outcome is decided, so failed requests are listed as well.
      double.requests.push(options);
      if (!double.position) throw new Error('Position is unavailable');
      // A copy, so a caller that changes its answer does not alter the position held here.
      return { ...double.position };
    },
  };
  return double;
};
