import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { ArticleDetailsBase, type ArticleDetailsProps, type ArticleFields } from 'extensions/brevora.news';
import { createRenderAttachment, getLeadImageUrl, type FeedItem } from 'extensions/brevora.rss';
import { getWindowSize } from 'platform/dimensions';
import { ImageGallery, connectStyle } from 'ui';
import { Html } from 'ui-addons';
import { ext } from '../const';

export interface ArticleDetailsScreenProps extends ArticleDetailsProps<FeedItem> {
  /** Shows every picture of the article in a gallery under the body (a layout setting). */
  showInlineGallery?: boolean;
}

/** What the details draw of a feed article. */
export function feedArticleFields(article: FeedItem): ArticleFields {
  return {
    title: textOf(article?.title),
    author: textOf(article?.author),
    date: article?.timeUpdated,
    imageUrl: getLeadImageUrl(article),
    link: textOf(article?.link),
  };
}

/** One article under a tall lead picture, its body as rich text, and the next article to read. */
export class ArticleDetailsScreen extends ArticleDetailsBase<FeedItem, ArticleDetailsScreenProps> {
  getArticleFields(article: FeedItem): ArticleFields {
    return feedArticleFields(article);
  }

  // The lead picture is shown above the body, so the body's element naming it draws nothing.
  renderBody(): ReactNode {
    return <Html body={textOf(this.article.body)} renderElement={createRenderAttachment(this.article, 'image')} />;
  }

  renderAfterBody(): ReactNode {
    return this.renderInlineGallery();
  }

  renderInlineGallery(): ReactNode {
    if (this.props.showInlineGallery !== true) return null;
    const attachments = Array.isArray(this.article.imageAttachments) ? this.article.imageAttachments : [];
    const sources = attachments.map((each) => each?.src).filter((src): src is string => typeof src === 'string' && src !== '');
    return <ImageGallery sources={sources} height={300} width={getWindowSize().width} />;
  }
}

export default connectStyle(ext('ArticleDetailsScreen'))(ArticleDetailsScreen as any);
