/*
 * Exports what widgetPlaceholder returns for this name, adding no logic.
 */
import { widgetPlaceholder } from '../placeholder';

export const CategoryBreadCrumbs = widgetPlaceholder('CategoryBreadCrumbs');
