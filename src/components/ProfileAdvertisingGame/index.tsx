import { widgetPlaceholder } from '../placeholder';

export const ProfileAdvertisingGame = widgetPlaceholder('ProfileAdvertisingGame');
