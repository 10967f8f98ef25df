import { textOf } from 'lib/guards';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { translate } from '../translate';
import { articleAge } from './articleAge';

/** What every article view draws from; `key` is the article id in lists. */
export interface ArticleViewProps {
  articleId: string;
  title?: string | null;
  /** Drawn by the featured view only. */
  author?: string | null;
  imageUrl?: string | null;
  /** ISO 8601; shown as its age. */
  date?: string | null;
  /** Called with `articleId` on press. */
  onPress?: (articleId: string) => void;
  style?: any;
}

/** The title as drawn: an absent or non-text title is the empty text. */
export const titleText = textOf;

/** An image source for an address, or none. */
export const imageSource = (url: unknown) => (typeof url === 'string' && url !== '' ? { uri: url } : undefined);

/**
 * Base of the article views: the press handler is bound once and hands back the article id, so
 * a list can give every row the same handler.
 */
export class ArticleView<P extends ArticleViewProps = ArticleViewProps> extends LifecycleComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.(this.props.articleId);
  }

  /** The age caption's text, or nothing when there is no readable date after the epoch. */
  get age(): string | undefined {
    return articleAge(this.props.date);
  }

  /**
   * The view's name for screen readers when its title is empty; a titled view is named by the
   * texts it shows, so the name is what a sighted user reads.
   */
  label(shownTitle: string, ...extra: unknown[]): string | undefined {
    if (shownTitle) return undefined;
    const texts = [translate('brevora.news.untitledArticle'), ...extra, this.age];
    return texts.filter((text): text is string => typeof text === 'string' && text !== '').join(' ');
  }
}
