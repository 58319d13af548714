/*
 * Exports the placeholder component that widgetPlaceholder builds for the name BadgeDibs.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeDibs = widgetPlaceholder('BadgeDibs');
