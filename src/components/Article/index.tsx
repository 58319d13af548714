/*
 * Exports the placeholder component that widgetPlaceholder builds for the name Article.
 */
import { widgetPlaceholder } from '../placeholder';

export const Article = widgetPlaceholder('Article');
