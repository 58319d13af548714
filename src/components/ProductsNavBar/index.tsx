import { widgetPlaceholder } from '../placeholder';

export const ProductsNavBar = widgetPlaceholder('ProductsNavBar');
