import { widgetPlaceholder } from '../placeholder';

export const ProductHorizontalSmall = widgetPlaceholder('ProductHorizontalSmall');
