import { widgetPlaceholder } from '../placeholder';

export const ButtonDibs = widgetPlaceholder('ButtonDibs');
