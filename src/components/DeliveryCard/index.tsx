import { widgetPlaceholder } from '../placeholder';

export const DeliveryCard = widgetPlaceholder('DeliveryCard');
