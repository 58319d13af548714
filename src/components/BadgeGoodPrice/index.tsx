/*
 * Exports the placeholder component that widgetPlaceholder builds for the name BadgeGoodPrice.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeGoodPrice = widgetPlaceholder('BadgeGoodPrice');
