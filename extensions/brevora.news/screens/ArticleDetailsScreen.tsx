import type { ComponentType, ReactNode } from 'react';
import { imageUrl, textField, timeSince } from 'extensions/brevora.cms';
import { MissingContentScreen } from 'extensions/brevora.cms/screens';
import { webUrl } from 'platform/web-view';
import { Caption, Image, NavigationBar, Screen, ScrollView, Tile, Title, View, connectStyle } from 'ui';
import { Html } from 'ui-addons/html';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { isRecord } from 'lib/guards';
import { NextArticle } from '../components/NextArticle';
import { ext } from '../const';

type Article = Record<string, any>;

export interface ArticleDetailsScreenProps {
  article: Article;
  /** The article after this one in the list that opened it. */
  nextArticle?: Article;
  /** The list's opener; the up-next tile calls it with the next article. */
  openArticle?: (article: Article) => void;
  /** "clear" asks for a clear bar over the picture. */
  navigationBarStyle?: string;
  style?: any;
}

/** One article: its picture, title, author and age, its body, and the next article to read. */
export class ArticleDetailsScreen<P extends ArticleDetailsScreenProps = ArticleDetailsScreenProps> extends LifecycleComponent<P> {
  constructor(props: P) {
    super(props);
    this.openNextArticle = this.openNextArticle.bind(this);
  }

  get article(): Article {
    return this.props.article;
  }

  isNavigationBarClear(): boolean {
    return this.props.navigationBarStyle === 'clear';
  }

  imageUrl(): string | undefined {
    return imageUrl(this.article.image);
  }

  /** The age of the article, whatever its date. */
  age(): string {
    return timeSince(this.article.timeUpdated);
  }

  openNextArticle(): void {
    const { nextArticle, openArticle } = this.props;
    if (nextArticle && openArticle) openArticle(nextArticle);
  }

  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = this.props;
    if (!isRecord(nextArticle) || typeof openArticle !== 'function') return null;
    return <NextArticle title={textField(nextArticle.title)} imageUrl={imageUrl(nextArticle.image)} openArticle={this.openNextArticle} />;
  }

  renderImage(): ReactNode {
    const url = this.imageUrl();
    return url ? <Image styleName="large" animationName="hero" source={{ uri: url }} /> : null;
  }

  renderHeader(): ReactNode {
    return (
      <Tile styleName="text-centric md-gutter-bottom">
        <Title>{textField(this.article.title).toUpperCase()}</Title>
        <View styleName="horizontal md-gutter-top">
          <Caption numberOfLines={1}>{textField(this.article.newsAuthor)}</Caption>
          <Caption styleName="md-gutter-left">{this.age()}</Caption>
        </View>
      </Tile>
    );
  }

  /** The bar: clear over a picture when asked for, turning solid on scroll; the article's title and link. */
  getNavBarProps(): { bar: Record<string, unknown>; screenStyle: string } {
    let styleName = '';
    let animationName = '';
    let screenStyle = 'paper';
    if (this.isNavigationBarClear()) {
      if (this.imageUrl()) {
        styleName = 'clear';
        animationName = 'solidify';
        screenStyle = 'paper full-screen';
      } else {
        animationName = 'boxing';
      }
    }
    const title = textField(this.article.title);
    // Only a web address is offered to other apps.
    const link = webUrl(this.article.link);
    return { bar: { styleName, animationName, title, share: link ? { link, title } : undefined }, screenStyle };
  }

  render(): ReactNode {
    if (!isRecord(this.props.article)) return <MissingContentScreen />;
    const { bar, screenStyle } = this.getNavBarProps();
    return (
      <Screen styleName={screenStyle}>
        <NavigationBar {...bar} />
        <ScrollView>
          {this.renderImage()}
          <View styleName="solid">
            {this.renderHeader()}
            <View styleName="sm-gutter-horizontal md-gutter-vertical">
              <Html body={textField(this.article.body)} />
            </View>
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/** The medium details layout, styled as the news details. */
export const ArticleDetailsScreenView = connectStyle(ext('ArticleDetailsScreen'))(ArticleDetailsScreen) as ComponentType<any>;
