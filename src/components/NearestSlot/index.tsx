import { widgetPlaceholder } from '../placeholder';

export const NearestSlot = widgetPlaceholder('NearestSlot');
