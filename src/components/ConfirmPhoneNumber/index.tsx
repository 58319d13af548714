/*
 * Exports the widget that widgetPlaceholder builds for the name 'ConfirmPhoneNumber'.
 */
import { widgetPlaceholder } from '../placeholder';

export const ConfirmPhoneNumber = widgetPlaceholder('ConfirmPhoneNumber');
