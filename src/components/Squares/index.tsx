import { widgetPlaceholder } from '../placeholder';

export const Squares = widgetPlaceholder('Squares');
