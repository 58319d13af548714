import { getApps } from '@react-native-firebase/app';
import { phoneServices, type PhoneServices } from './config';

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
