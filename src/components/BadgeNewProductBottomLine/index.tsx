/*
 * Exports the placeholder component that widgetPlaceholder builds for the name
 * BadgeNewProductBottomLine.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeNewProductBottomLine = widgetPlaceholder('BadgeNewProductBottomLine');
