import { widgetPlaceholder } from '../placeholder';

export const FilterTags = widgetPlaceholder('FilterTags');
