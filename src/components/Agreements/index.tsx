/*
 * Exports the placeholder component that widgetPlaceholder builds for the name Agreements.
 */
import { widgetPlaceholder } from '../placeholder';

export const Agreements = widgetPlaceholder('Agreements');
