import { widgetPlaceholder } from '../placeholder';

export const Badge = widgetPlaceholder('Badge');
