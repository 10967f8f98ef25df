import type { ComponentType, ReactNode } from 'react';
import { textField } from 'extensions/brevora.cms';
import { Caption, Icon, Image, Tile, Title, View, connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';

/** One article under a tall picture (the placeholder without one) with the title over it. */
export class LargeArticleDetailsScreen extends ArticleDetailsScreen {
  renderImage(): ReactNode {
    const url = this.imageUrl();
    return (
      <Image styleName="large-portrait placeholder" animationName="hero" source={url ? { uri: url } : undefined}>
        {/* Centred over the whole picture, clear of the scroll indicator at its foot. */}
        <Tile styleName="text-centric" animationName="hero">
          <Title styleName="centered">{textField(this.article.title).toUpperCase()}</Title>
          <View virtual styleName="horizontal md-gutter-top">
            <Caption styleName="collapsible" numberOfLines={1}>
              {textField(this.article.newsAuthor)}
            </Caption>
            <Caption styleName="md-gutter-left">{this.age()}</Caption>
          </View>
        </Tile>
        {/* At the foot of the picture: there is more below. */}
        <View styleName="anchor-bottom vertical h-center md-gutter-bottom">
          <Icon name="down-arrow" styleName="scroll-indicator" />
        </View>
      </Image>
    );
  }

  renderHeader(): ReactNode {
    return null;
  }
}

export const LargeArticleDetailsScreenView = connectStyle(ext('ArticleDetailsScreen'))(LargeArticleDetailsScreen) as ComponentType<any>;
