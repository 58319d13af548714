import * as Location from 'expo-location';
import type { DevicePosition, GeolocationService } from './geolocation';

// The position asks for no permission: without it the library refuses and callers take their
// fallback. The library's own request has no time limit, so the caller's is kept here.

const positionOf = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const withinTime = <T>(pending: Promise<T>, milliseconds: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), milliseconds);
    pending.then(resolve, reject).finally(() => clearTimeout(timer));
  });

export const geolocation: GeolocationService = {
  getCurrentPosition: async ({ enableHighAccuracy, timeout, maximumAge }) => {
    const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (known) return positionOf(known);
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return positionOf(await withinTime(Location.getCurrentPositionAsync({ accuracy }), timeout));
  },
};
