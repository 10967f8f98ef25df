/*
 * Draws an article as a banner picture with up to three lines of upper-cased title and the age
 * over it, closed by a divider.
 */
import type { ReactNode } from 'react';
import { Caption, Divider, Image, Tile, Title, TouchableOpacity, connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleView, imageSource, titleText } from './ArticleView';

/** A "tile-list" row: a banner picture with the title over it. */
export class TileListArticleViewBase extends ArticleView {
  render(): ReactNode {
    // An absent title stays empty after upper-casing, so label() still falls back to the untitled
    // text followed by this age, if there is one.
    const age = this.age;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityLabel={this.label(titleText(this.props.title).toUpperCase())}>
        <Image styleName="large-banner placeholder" source={imageSource(this.props.imageUrl)}>
          <Tile>
            <Title numberOfLines={3}>{titleText(this.props.title).toUpperCase()}</Title>
            {age ? <Caption>{age}</Caption> : null}
          </Tile>
        </Image>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const TileListArticleView = connectStyle(ext('TileListArticleView'))(TileListArticleViewBase);
