import { widgetPlaceholder } from '../placeholder';

export const Popularity = widgetPlaceholder('Popularity');
