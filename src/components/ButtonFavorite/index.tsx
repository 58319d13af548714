import { widgetPlaceholder } from '../placeholder';

export const ButtonFavorite = widgetPlaceholder('ButtonFavorite');
