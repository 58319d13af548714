import { widgetPlaceholder } from '../placeholder';

export const MinusPlusWithCart = widgetPlaceholder('MinusPlusWithCart');
