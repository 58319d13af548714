/*
 * Exports the placeholder component that widgetPlaceholder builds for the name AwardDibs.
 */
import { widgetPlaceholder } from '../placeholder';

export const AwardDibs = widgetPlaceholder('AwardDibs');
