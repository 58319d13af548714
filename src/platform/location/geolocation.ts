// Device position. The web build asks the browser's Geolocation API, which prompts for the
// permission itself on the first request.
export type PositionOptions = {
  enableHighAccuracy: boolean;
  // Milliseconds.
  timeout: number;
  maximumAge: number;
};

export type DevicePosition = { latitude: number; longitude: number };

export type GeolocationService = {
  // Rejects when the position cannot be had: refused, timed out or unavailable.
  getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition>;
};

export const geolocation: GeolocationService = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation is unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'Position is unavailable')),
        options,
      );
    }),
};
