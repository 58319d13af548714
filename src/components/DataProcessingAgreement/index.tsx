import { widgetPlaceholder } from '../placeholder';

export const DataProcessingAgreement = widgetPlaceholder('DataProcessingAgreement');
