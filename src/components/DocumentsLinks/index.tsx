import { widgetPlaceholder } from '../placeholder';

export const DocumentsLinks = widgetPlaceholder('DocumentsLinks');
