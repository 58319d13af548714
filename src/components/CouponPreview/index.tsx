import { widgetPlaceholder } from '../placeholder';

export const CouponPreview = widgetPlaceholder('CouponPreview');
