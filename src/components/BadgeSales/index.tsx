/*
 * Exports the placeholder component that widgetPlaceholder builds for the name BadgeSales.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeSales = widgetPlaceholder('BadgeSales');
