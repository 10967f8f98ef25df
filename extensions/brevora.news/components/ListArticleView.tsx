/*
 * Draws an article as a small picture beside at most two lines of title and the age. Both
 * dividers, above and below, are inside the touchable and so part of what is pressed.
 */
import type { ReactNode } from 'react';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleView, imageSource, titleText } from './ArticleView';

/** A compact article row with a small rounded picture. */
export class ListArticleViewBase extends ArticleView {
  render(): ReactNode {
    // label() reads the age again for itself: an untitled article two days old is named "Untitled
    // article 2 days ago", while a titled one gets no label.
    const age = this.age;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityLabel={this.label(titleText(this.props.title))}>
        <Divider styleName="line" />
        <Row>
          <Image styleName="small rounded-corners placeholder" source={imageSource(this.props.imageUrl)} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{titleText(this.props.title)}</Subtitle>
            {age ? <Caption>{age}</Caption> : null}
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const ListArticleView = connectStyle(ext('ListArticleView'))(ListArticleViewBase);
