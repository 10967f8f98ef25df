import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { NoContent } from 'extensions/brevora.navigation';
import { NextArticle, articleAge } from 'extensions/brevora.news';
import { createRenderAttachment, getLeadImageUrl, type FeedItem } from 'extensions/brevora.rss';
import { getWindowSize } from 'platform/dimensions';
import { webUrl } from 'platform/web-view';
import { Caption, Icon, Image, ImageGallery, NavigationBar, Screen, ScrollView, Tile, Title, View, connectStyle } from 'ui';
import { Html } from 'ui-addons';
import { ext } from '../const';

export interface ArticleDetailsScreenProps {
  article: FeedItem;
  /** The article after this one in the list that opened it. */
  nextArticle?: FeedItem;
  /** The list's opener; the up-next tile calls it with the next article. */
  openArticle?: (article: FeedItem) => void;
  /** Shows every picture of the article in a gallery under the body (a layout setting). */
  showInlineGallery?: boolean;
  style?: any;
}

/** One article under a tall lead picture, its body as rich text, and the next article to read. */
export class ArticleDetailsScreen<P extends ArticleDetailsScreenProps = ArticleDetailsScreenProps> extends LifecycleComponent<P> {
  constructor(props: P) {
    super(props);
    this.openNextArticle = this.openNextArticle.bind(this);
  }

  get article(): FeedItem {
    return this.props.article;
  }

  /** A route that came without an article (or with no record as one) has nothing to show. */
  hasArticle(): boolean {
    const { article } = this.props;
    return typeof article === 'object' && article !== null;
  }

  /** The share entry of the bar; only a web address is offered to other apps. */
  getShare(): { title: string; link: string } | undefined {
    const link = webUrl(this.article.link);
    return link ? { title: textOf(this.article.title), link } : undefined;
  }

  getNavBarProps(): Record<string, unknown> {
    return { styleName: 'clear', animationName: 'solidify', title: textOf(this.article.title), share: this.getShare() };
  }

  openNextArticle(): void {
    const { nextArticle, openArticle } = this.props;
    if (nextArticle && openArticle) openArticle(nextArticle);
  }

  /** The author and the article's age on one line. */
  renderByline(): ReactNode {
    const age = articleAge(this.article.timeUpdated);
    return (
      <View styleName="horizontal" virtual>
        <Caption numberOfLines={1} styleName="collapsible">
          {textOf(this.article.author)}
        </Caption>
        {age ? <Caption styleName="md-gutter-left">{age}</Caption> : null}
      </View>
    );
  }

  renderLeadImage(): ReactNode {
    const url = getLeadImageUrl(this.article);
    return (
      <Image styleName="large-portrait placeholder" animationName="hero" source={url ? { uri: url } : undefined}>
        <Tile styleName="text-centric">
          <Title>{textOf(this.article.title).toUpperCase()}</Title>
          {this.renderByline()}
        </Tile>
        <View styleName="anchor-bottom vertical h-center md-gutter-bottom">
          <Icon name="down-arrow" styleName="scroll-indicator" />
        </View>
      </Image>
    );
  }

  renderBody(): ReactNode {
    return <Html body={textOf(this.article.body)} renderElement={createRenderAttachment(this.article, 'image')} />;
  }

  renderInlineGallery(): ReactNode {
    if (this.props.showInlineGallery !== true) return null;
    const attachments = Array.isArray(this.article.imageAttachments) ? this.article.imageAttachments : [];
    const sources = attachments.map((each) => each?.src).filter((src): src is string => typeof src === 'string' && src !== '');
    return <ImageGallery sources={sources} height={300} width={getWindowSize().width} />;
  }

  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = this.props;
    if (!nextArticle || !openArticle) return null;
    return <NextArticle title={textOf(nextArticle.title)} imageUrl={getLeadImageUrl(nextArticle)} openArticle={this.openNextArticle} />;
  }

  renderMissingArticle(): ReactNode {
    return <NoContent title="" />;
  }

  render(): ReactNode {
    if (!this.hasArticle()) return this.renderMissingArticle();
    return (
      <Screen styleName="full-screen paper">
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderLeadImage()}
          <View styleName="solid">
            {this.renderBody()}
            {this.renderInlineGallery()}
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectStyle(ext('ArticleDetailsScreen'))(ArticleDetailsScreen as any);
