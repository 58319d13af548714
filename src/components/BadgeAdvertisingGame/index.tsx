/*
 * Exports the placeholder component that widgetPlaceholder builds for the name
 * BadgeAdvertisingGame.
 */
import { widgetPlaceholder } from '../placeholder';

export const BadgeAdvertisingGame = widgetPlaceholder('BadgeAdvertisingGame');
