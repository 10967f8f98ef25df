import { connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';

/** The article under a lead picture of medium height, with its title in a centred block below; no gallery. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  isMediumLayout(): boolean {
    return true;
  }
}

export default connectStyle(ext('ArticleMediumDetailsScreen'))(ArticleMediumDetailsScreen as any);
