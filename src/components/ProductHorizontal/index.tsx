import { widgetPlaceholder } from '../placeholder';

export const ProductHorizontal = widgetPlaceholder('ProductHorizontal');
