import { widgetPlaceholder } from '../placeholder';

export const ProductHorizontalCart = widgetPlaceholder('ProductHorizontalCart');
