import { widgetPlaceholder } from '../placeholder';

export const CategoryCard = widgetPlaceholder('CategoryCard');
