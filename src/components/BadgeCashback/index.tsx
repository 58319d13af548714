/*
 * Exports the placeholder component that widgetPlaceholder builds for the name BadgeCashback.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeCashback = widgetPlaceholder('BadgeCashback');
