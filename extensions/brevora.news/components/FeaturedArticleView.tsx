/*
 * Draws an article as a picture with upper-cased text laid over it. The press handler, the age and
 * the screen-reader name come from the base class, so this view decides just the layout and which
 * extra text goes into the name.
 */
import type { ReactNode } from 'react';
import { Caption, Divider, Image, Tile, Title, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleView, imageSource, titleText } from './ArticleView';

/** The first article of featured lists and grids: a large picture with the title, author and age over it. */
export class FeaturedArticleViewBase extends ArticleView {
  render(): ReactNode {
    const { author, imageUrl, title } = this.props;
    // Undefined for a missing, unreadable or pre-epoch date, which drops the age caption below.
    // The author caption stays in place with empty text when there is no author, and label() skips
    // an author that is not text.
    const age = this.age;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityLabel={this.label(titleText(title).toUpperCase(), author)}>
        <View styleName="sm-gutter featured">
          <Image styleName="featured placeholder" source={imageSource(imageUrl)}>
            <Tile>
              <Title>{titleText(title).toUpperCase()}</Title>
              <View styleName="horizontal md-gutter-top" virtual>
                <Caption styleName="collapsible" numberOfLines={1}>
                  {typeof author === 'string' ? author : ''}
                </Caption>
                {age ? <Caption styleName="md-gutter-left">{age}</Caption> : null}
              </View>
            </Tile>
          </Image>
        </View>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const FeaturedArticleView = connectStyle(ext('FeaturedArticleView'))(FeaturedArticleViewBase);
