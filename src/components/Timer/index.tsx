/*
 * Makes the exported component by giving `widgetPlaceholder` its name.
 */
import { widgetPlaceholder } from '../placeholder';

export const Timer = widgetPlaceholder('Timer');
