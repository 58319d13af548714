import { widgetPlaceholder } from '../placeholder';

export const ProductVertical = widgetPlaceholder('ProductVertical');
