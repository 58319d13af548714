import { widgetPlaceholder } from '../placeholder';

export const CategoryProducts = widgetPlaceholder('CategoryProducts');
