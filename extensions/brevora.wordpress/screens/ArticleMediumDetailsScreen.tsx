import { connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';

/** The post under a picture of medium height, its title in a centred block below. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  isMediumLayout(): boolean {
    return true;
  }
}

export default connectStyle(ext('ArticleMediumDetailsScreen'))(ArticleMediumDetailsScreen as any);
