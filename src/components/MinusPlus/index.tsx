import { widgetPlaceholder } from '../placeholder';

export const MinusPlus = widgetPlaceholder('MinusPlus');
