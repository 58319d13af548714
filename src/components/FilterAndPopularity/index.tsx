import { widgetPlaceholder } from '../placeholder';

export const FilterAndPopularity = widgetPlaceholder('FilterAndPopularity');
