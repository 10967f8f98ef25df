/*
 * Draws an article as a wide picture followed by a row with at most two lines of title and the
 * age. The bottom gutter lies inside the touchable, so the gap under the row belongs to the
 * pressable area.
 */
import type { ReactNode } from 'react';
import { Caption, Image, Row, Title, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleView, imageSource, titleText } from './ArticleView';

/** A "large-list" row: a wide picture with the title under it. */
export class LargeListArticleViewBase extends ArticleView {
  render(): ReactNode {
    const age = this.age;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityLabel={this.label(titleText(this.props.title))}>
        <View styleName="md-gutter-bottom">
          <Image styleName="large-wide placeholder" source={imageSource(this.props.imageUrl)} />
          <Row>
            <View styleName="vertical stretch space-between">
              <Title numberOfLines={2}>{titleText(this.props.title)}</Title>
              {age ? <Caption>{age}</Caption> : null}
            </View>
          </Row>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The row createListItem picks for the list type "large-list"; it gets its props from
 * getItemProps.
 */
export const LargeListArticleView = connectStyle(ext('LargeListArticleView'))(LargeListArticleViewBase);
