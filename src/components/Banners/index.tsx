/*
 * Exports the placeholder component that widgetPlaceholder builds for the name Banners.
 */
import { widgetPlaceholder } from '../placeholder';

export const Banners = widgetPlaceholder('Banners');
