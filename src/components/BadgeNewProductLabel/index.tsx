/*
 * Exports the placeholder component that widgetPlaceholder builds for the name
 * BadgeNewProductLabel.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeNewProductLabel = widgetPlaceholder('BadgeNewProductLabel');
