import type { GeolocationService } from './geolocation';

// No location SDK is in the phone build yet: the position is unavailable, so callers take
// their fallback position.
export const geolocation: GeolocationService = {
  getCurrentPosition: () => Promise.reject(new Error('Geolocation is unavailable')),
};
