import type { ComponentType, ReactNode } from 'react';
import { imageUrl, listItemView, textField } from 'extensions/brevora.cms';
import type { ArticleViewProps } from './ArticleView';
import { LargeListArticleView } from './LargeListArticleView';
import { ListArticleView } from './ListArticleView';
import { MediumListArticleView } from './MediumListArticleView';
import { TileListArticleView } from './TileListArticleView';

type Article = Record<string, any>;

const LIST_ITEMS: Record<string, ComponentType<ArticleViewProps>> = {
  'compact-list': ListArticleView,
  'medium-list': MediumListArticleView,
  'large-list': LargeListArticleView,
  'tile-list': TileListArticleView,
};

/** The article view props of a news article; `key` is its id, for lists. */
export function getItemProps(article: Article) {
  const id = textField(article?.id);
  return {
    key: id,
    articleId: id,
    title: textField(article?.title),
    imageUrl: imageUrl(article?.image),
    author: textField(article?.newsAuthor),
    date: textField(article?.timeUpdated),
  };
}

/** The article's row for the list type, or nothing (with a console error) for a type without one. */
export function createListItem(listType: unknown, article: Article, onPress?: (articleId: string) => void): ReactNode {
  const View = listItemView(LIST_ITEMS, listType);
  if (!View) return null;
  const { key, ...props } = getItemProps(article);
  return <View key={key} {...props} onPress={onPress} />;
}
