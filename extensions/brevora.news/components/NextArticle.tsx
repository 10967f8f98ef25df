import type { ReactNode } from 'react';
import { Caption, Image, Subtitle, Tile, TouchableOpacity, connectStyle } from 'ui';
import { ext } from '../const';
import { translate } from '../translate';
import { imageSource, titleText } from './ArticleView';

export interface NextArticleProps {
  title?: string | null;
  imageUrl?: string | null;
  /** Opens the next article; called with no argument. */
  openArticle: () => void;
  style?: any;
}

/** The up-next tile at the end of an article's details. */
function NextArticleBase({ title, imageUrl, openArticle, style }: NextArticleProps) {
  const upNext = translate('brevora.news.upNext');
  const shown = titleText(title);
  return (
    // Named by what it shows: the caption, then the next title.
    <TouchableOpacity onPress={() => openArticle()} style={style}>
      <Image styleName="large-ultra-wide placeholder" source={imageSource(imageUrl)}>
        <Tile styleName="fill-parent md-gutter space-between">
          <Caption styleName="bold h-left">{upNext}</Caption>
          <Subtitle styleName="h-left" numberOfLines={2}>
            {shown}
          </Subtitle>
        </Tile>
      </Image>
    </TouchableOpacity>
  );
}

export const NextArticle = connectStyle(ext('NextArticle'))(NextArticleBase) as (props: NextArticleProps) => ReactNode;
