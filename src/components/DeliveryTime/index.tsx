import { widgetPlaceholder } from '../placeholder';

export const DeliveryTime = widgetPlaceholder('DeliveryTime');
