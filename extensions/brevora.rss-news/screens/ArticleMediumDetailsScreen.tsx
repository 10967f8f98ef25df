import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { getLeadImageUrl } from 'extensions/brevora.rss';
import { Image, NavigationBar, Screen, ScrollView, Tile, Title, View, connectStyle } from 'ui';
import { ext } from '../const';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';

/** The article under a lead picture of medium height, with its title in a centred block below; no gallery. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  getNavBarProps(): Record<string, unknown> {
    const look = getLeadImageUrl(this.article) ? { styleName: 'clear', animationName: 'solidify' } : { styleName: 'no-border' };
    return { ...look, share: this.getShare() };
  }

  renderImage(url: string | undefined): ReactNode {
    if (!url) return null;
    return <Image styleName="large" animationName="hero" source={{ uri: url }} />;
  }

  render(): ReactNode {
    if (!this.hasArticle()) return this.renderMissingArticle();
    const url = getLeadImageUrl(this.article);
    return (
      <Screen styleName={url ? 'full-screen paper' : 'paper'}>
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderImage(url)}
          <View styleName="solid">
            <Tile styleName="text-centric">
              <Title>{textOf(this.article.title).toUpperCase()}</Title>
              {this.renderByline()}
            </Tile>
            {this.renderBody()}
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectStyle(ext('ArticleMediumDetailsScreen'))(ArticleMediumDetailsScreen as any);
