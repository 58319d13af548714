import { widgetPlaceholder } from '../placeholder';

export const ButtonCoupons = widgetPlaceholder('ButtonCoupons');
