// The news extension: the article views that the news screens and the feed extensions draw.
// They are in './screens', which only screens import, so that a start does not load them.
import en from './translations/en';

export type { NextArticleProps, ArticleViewProps, ArticleDetailsProps, ArticleFields } from './screens';

/** The extension's English texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
