/*
 * Draws an article as a horizontal card, the picture beside at most three lines of title, with the
 * age beneath. Press handling and the name for screen readers come from the base class.
 */
import type { ReactNode } from 'react';
import { Caption, Card, Image, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleView, imageSource, titleText } from './ArticleView';

/** A "medium-list" row: a card with the picture beside the title. */
export class MediumListArticleViewBase extends ArticleView {
  render(): ReactNode {
    // When this is undefined the caption is dropped but the view around it stays, unlike the grid
    // card, which drops its row as well.
    const age = this.age;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityLabel={this.label(titleText(this.props.title))}>
        <Card styleName="horizontal">
          <Image styleName="medium-portrait rounded-corners placeholder" source={imageSource(this.props.imageUrl)} />
          <View styleName="content pull-left space-between rounded-corners">
            <Subtitle numberOfLines={3}>{titleText(this.props.title)}</Subtitle>
            <View styleName="horizontal stretch space-between v-center">{age ? <Caption>{age}</Caption> : null}</View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export const MediumListArticleView = connectStyle(ext('MediumListArticleView'))(MediumListArticleViewBase);
