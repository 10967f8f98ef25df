import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { ArticleDetailsBase, type ArticleFields } from 'extensions/brevora.news';
import { connectStyle } from 'ui';
import { RichMedia } from 'ui-addons';
import { ext } from '../const';
import { getLeadImageUrl } from '../selectors';
import type { WordpressPost } from '../types';

/**
 * What the details draw of a post. Sites put the post's address in its top-level `link`; a
 * `guid.link`, where one is sent, is taken first.
 */
export function postFields(post: WordpressPost): ArticleFields {
  return {
    title: textOf(post?.title?.rendered),
    author: post?.author === undefined || post?.author === null ? '' : String(post.author),
    date: post?.modified,
    imageUrl: getLeadImageUrl(post),
    link: textOf(post?.guid?.link) || textOf(post?.link),
  };
}

/** A post under a tall lead picture, its content as rich text, and the next post to read. */
export class ArticleDetailsScreen extends ArticleDetailsBase<WordpressPost> {
  getArticleFields(post: WordpressPost): ArticleFields {
    return postFields(post);
  }

  renderBody(): ReactNode {
    return <RichMedia body={textOf(this.article.content?.rendered)} />;
  }
}

export default connectStyle(ext('ArticleDetailsScreen'))(ArticleDetailsScreen as any);
