import { widgetPlaceholder } from '../placeholder';

export const NearestSlotExpress = widgetPlaceholder('NearestSlotExpress');
