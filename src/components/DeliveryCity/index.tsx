import { widgetPlaceholder } from '../placeholder';

export const DeliveryCity = widgetPlaceholder('DeliveryCity');
