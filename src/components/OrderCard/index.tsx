import { widgetPlaceholder } from '../placeholder';

export const OrderCard = widgetPlaceholder('OrderCard');
