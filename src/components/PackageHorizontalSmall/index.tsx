import { widgetPlaceholder } from '../placeholder';

export const PackageHorizontalSmall = widgetPlaceholder('PackageHorizontalSmall');
