/*
 * Exports the placeholder component that widgetPlaceholder builds for the name BadgeTolvoCard.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeTolvoCard = widgetPlaceholder('BadgeTolvoCard');
