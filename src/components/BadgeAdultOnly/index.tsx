/*
 * Exports the placeholder component that widgetPlaceholder builds for the name BadgeAdultOnly.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeAdultOnly = widgetPlaceholder('BadgeAdultOnly');
