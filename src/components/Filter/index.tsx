import { widgetPlaceholder } from '../placeholder';

export const Filter = widgetPlaceholder('Filter');
