import { getApps } from '@react-native-firebase/app';
import { phoneServices, type PhoneServices } from '../config/config';

// A build made without Firebase's files has the service off and no default app: the SDK is
// then left alone, as every Firebase service throws when first asked.
export const hasFirebaseApp = (service: keyof PhoneServices): boolean => {
  if (!phoneServices[service]) return false;
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
};

// The service's instance, asked at each use: the SDK keeps its own, and a build without
// Firebase's files has no default app to make one of. Null when off or when the SDK refuses.
export const firebaseService = <T>(service: keyof PhoneServices, get: () => T): T | null => {
  try {
    return hasFirebaseApp(service) ? get() : null;
  } catch {
    return null;
  }
};
