/*
 * Draws an article as a card with the picture on top and up to three lines of title below.
 * Pressing and naming are inherited; an absent image address gives the picture no source, yet it
 * is still drawn with its placeholder style.
 */
import type { ReactNode } from 'react';
import { Caption, Card, Image, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleView, imageSource, titleText } from './ArticleView';

/** An article card of a two-column grid. */
export class GridArticleViewBase extends ArticleView {
  render(): ReactNode {
    // Held once so that the check and the caption use the same text. Without an age the whole
    // horizontal row is left out, not just its caption.
    const age = this.age;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityLabel={this.label(titleText(this.props.title))}>
        <Card styleName="flexible">
          <Image styleName="medium-wide placeholder" source={imageSource(this.props.imageUrl)} />
          <View styleName="flexible content space-between">
            <Subtitle numberOfLines={3} styleName="lg-gutter-bottom">
              {titleText(this.props.title)}
            </Subtitle>
            {age ? (
              <View styleName="horizontal">
                <Caption>{age}</Caption>
              </View>
            ) : null}
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export const GridArticleView = connectStyle(ext('GridArticleView'))(GridArticleViewBase);
