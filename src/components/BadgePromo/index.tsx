/*
 * Exports the placeholder component that widgetPlaceholder builds for the name BadgePromo.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgePromo = widgetPlaceholder('BadgePromo');
