import { widgetPlaceholder } from '../placeholder';

export const CreditCard = widgetPlaceholder('CreditCard');
