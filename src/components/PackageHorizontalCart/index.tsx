import { widgetPlaceholder } from '../placeholder';

export const PackageHorizontalCart = widgetPlaceholder('PackageHorizontalCart');
