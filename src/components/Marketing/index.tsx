import { widgetPlaceholder } from '../placeholder';

export const Marketing = widgetPlaceholder('Marketing');
