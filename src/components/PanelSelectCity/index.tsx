import { widgetPlaceholder } from '../placeholder';

export const PanelSelectCity = widgetPlaceholder('PanelSelectCity');
