import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { NoContent } from 'extensions/brevora.navigation';
import { webUrl } from 'platform/web-view';
import { Caption, Icon, Image, NavigationBar, Screen, ScrollView, Tile, Title, View } from 'ui';
import { articleAge } from './articleAge';
import { NextArticle } from './NextArticle';

/** What the details layouts draw of an article, whichever feed it comes from. */
export interface ArticleFields {
  title: string;
  author: string;
  /** ISO 8601; drawn as its age when it lies after the epoch's start. */
  date?: string | null;
  /** The lead picture's address. */
  imageUrl?: string;
  /** The article's address, offered to share. */
  link?: string | null;
}

export interface ArticleDetailsProps<A> {
  article: A;
  /** The article after this one in the list that opened it. */
  nextArticle?: A;
  /** The list's opener; the up-next tile calls it with the next article. */
  openArticle?: (article: A) => void;
  style?: any;
}

/**
 * The details of an article under a tall lead picture, its body, and the next article to read.
 * A feed's details screens derive from it and say how to read their kind of article
 * (`getArticleFields`) and how to draw its body (`renderBody`); a medium layout answers
 * true to `isMediumLayout`.
 */
export class ArticleDetailsBase<A, P extends ArticleDetailsProps<A> = ArticleDetailsProps<A>> extends LifecycleComponent<P> {
  constructor(props: P) {
    super(props);
    this.openNextArticle = this.openNextArticle.bind(this);
  }

  get article(): A {
    return this.props.article;
  }

  /** The fields of an article of this feed. */
  getArticleFields(_article: A): ArticleFields {
    return { title: '', author: '' };
  }

  get fields(): ArticleFields {
    return this.getArticleFields(this.article);
  }

  /** A route that came without an article (or with no record as one) has nothing to show. */
  hasArticle(): boolean {
    const { article } = this.props;
    return typeof article === 'object' && article !== null;
  }

  /** The share entry of the bar; only a web address is offered to other apps. */
  getShare(): { title: string; link: string } | undefined {
    const { title, link } = this.fields;
    const address = webUrl(link);
    return address ? { title, link: address } : undefined;
  }

  /** The layout with a picture of medium height and the title below it, in place of the tall one. */
  isMediumLayout(): boolean {
    return false;
  }

  getNavBarProps(): Record<string, unknown> {
    if (this.isMediumLayout()) return this.getMediumNavBarProps();
    return { styleName: 'clear', animationName: 'solidify', title: this.fields.title, share: this.getShare() };
  }

  /** The medium layout's bar: clear over a lead picture, plain without one; no title. */
  getMediumNavBarProps(): Record<string, unknown> {
    const look = this.fields.imageUrl ? { styleName: 'clear', animationName: 'solidify' } : { styleName: 'no-border' };
    return { ...look, share: this.getShare() };
  }

  openNextArticle(): void {
    const { nextArticle, openArticle } = this.props;
    if (nextArticle && openArticle) openArticle(nextArticle);
  }

  /** The author and the article's age on one line. */
  renderByline(): ReactNode {
    const { author, date } = this.fields;
    const age = articleAge(date);
    return (
      <View styleName="horizontal" virtual>
        <Caption numberOfLines={1} styleName="collapsible">
          {author}
        </Caption>
        {age ? <Caption styleName="md-gutter-left">{age}</Caption> : null}
      </View>
    );
  }

  renderLeadImage(): ReactNode {
    const { imageUrl, title } = this.fields;
    return (
      <Image styleName="large-portrait placeholder" animationName="hero" source={imageUrl ? { uri: imageUrl } : undefined}>
        <Tile styleName="text-centric" animationName="hero">
          <Title>{title.toUpperCase()}</Title>
          {this.renderByline()}
        </Tile>
        <View styleName="anchor-bottom vertical h-center md-gutter-bottom">
          <Icon name="down-arrow" styleName="scroll-indicator" />
        </View>
      </Image>
    );
  }

  /** The medium layout's picture: a large image, or nothing without an address. */
  renderImage(url: string | undefined): ReactNode {
    if (!url) return null;
    return <Image styleName="large" animationName="hero" source={{ uri: url }} />;
  }

  renderBody(): ReactNode {
    return null;
  }

  /** What the large layout draws between the body and the up-next tile. */
  renderAfterBody(): ReactNode {
    return null;
  }

  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = this.props;
    if (!nextArticle || !openArticle) return null;
    const next = this.getArticleFields(nextArticle);
    return <NextArticle title={textOf(next.title)} imageUrl={next.imageUrl} openArticle={this.openNextArticle} />;
  }

  renderMissingArticle(): ReactNode {
    return <NoContent title="" />;
  }

  render(): ReactNode {
    if (!this.hasArticle()) return this.renderMissingArticle();
    if (this.isMediumLayout()) return this.renderMedium();
    return (
      <Screen styleName="full-screen paper">
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderLeadImage()}
          <View styleName="solid">
            {this.renderBody()}
            {this.renderAfterBody()}
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }

  /** The medium layout: a picture of medium height, the title in a centred block below it. */
  renderMedium(): ReactNode {
    if (!this.hasArticle()) return this.renderMissingArticle();
    const { imageUrl, title } = this.fields;
    return (
      <Screen styleName={imageUrl ? 'full-screen paper' : 'paper'}>
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderImage(imageUrl)}
          <View styleName="solid">
            <Tile styleName="text-centric">
              <Title>{title.toUpperCase()}</Title>
              {this.renderByline()}
            </Tile>
            {this.renderBody()}
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}
