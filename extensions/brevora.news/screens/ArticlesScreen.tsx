import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { textField, type CmsListScreenProps, type CmsListScreenState } from 'extensions/brevora.cms';
import { CmsListScreen } from 'extensions/brevora.cms/screens';
import { connectStyle } from 'ui';
import { FeaturedArticleView } from '../components/FeaturedArticleView';
import { createListItem, getItemProps } from '../components/createListItem';
import { ARTICLE_DETAILS_SCREEN, NEWS_SCHEMA, ext } from '../const';

type Article = Record<string, any>;

export interface ArticlesScreenProps extends CmsListScreenProps {
  navigateTo: typeof navigateTo;
  /** The row layout: "compact-list", "medium-list", "large-list" or "tile-list". */
  listType?: string;
  /** The first article is drawn as the featured one. */
  hasFeaturedItem?: boolean;
}

/** The articles of one category in the rows `listType` names, optionally led by a featured article. */
export class ArticlesScreen<P extends ArticlesScreenProps = ArticlesScreenProps> extends CmsListScreen<P, CmsListScreenState> {
  constructor(props: P) {
    super(props);
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.state = { ...this.state, schema: NEWS_SCHEMA };
  }

  getNavBarProps(): Record<string, unknown> {
    return { ...super.getNavBarProps(), styleName: this.props.hasFeaturedItem === true ? 'featured' : '' };
  }

  /** Opens the article's details; their up-next tile opens the next one through this again. */
  openArticle(article: Article): void {
    this.props.navigateTo({
      screen: ARTICLE_DETAILS_SCREEN,
      title: textField(article?.title),
      props: { article, nextArticle: this.getNextArticle(article), openArticle: this.openArticle },
    });
  }

  openArticleWithId(articleId: string): void {
    const article = this.articles().find((each) => textField(each?.id) === articleId);
    if (article) this.openArticle(article);
  }

  /** The article after this one in the list as it is now; nothing for the last or for one no longer listed. */
  getNextArticle(article: Article): Article | undefined {
    const articles = this.articles();
    const index = articles.findIndex((each) => textField(each?.id) === textField(article?.id));
    return index < 0 ? undefined : articles[index + 1];
  }

  articles(): Article[] {
    return Array.isArray(this.props.data) ? this.props.data : [];
  }

  renderFeaturedArticle(article: Article): ReactNode {
    const { key, ...props } = getItemProps(article);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  renderRow(article: Article, _sectionId?: unknown, rowId?: string): ReactNode {
    if (rowId === '0' && this.props.hasFeaturedItem === true) return this.renderFeaturedArticle(article);
    return createListItem(this.props.listType, article, this.openArticleWithId);
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.latestNews);

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

/** A news list as the app draws it: styled as the news list, connected to the store. */
export function connectArticlesScreen(screen: ComponentType<any>): ComponentType<any> {
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('ArticlesScreen'))(screen) as any) as ComponentType<any>;
}

export const ArticlesScreenView = connectArticlesScreen(ArticlesScreen);
