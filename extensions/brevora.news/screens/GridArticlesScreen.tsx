/*
 * Folds the flat article list into grid rows and draws them two cards wide. renderData cuts the
 * list up with gridRows, and renderRow draws one such row at a time. Both test hasFeaturedItem for
 * strictly true, so the folding and the drawing agree on whether the first article stands alone.
 */
import type { ReactNode } from 'react';
import { gridRows } from 'extensions/brevora.cms';
import { GridRow } from 'ui';
import { GridArticleView } from '../components/GridArticleView';
import { getItemProps } from '../components/createListItem';
import { ArticlesScreen, connectArticlesScreen } from './ArticlesScreen';

type Article = Record<string, any>;

/** The articles two to a row; a featured first article takes a row of its own. */
export class GridArticlesScreen extends ArticlesScreen {
  renderRow(articles: Article[], _sectionId?: unknown, rowId?: string): ReactNode {
    // Row ids are strings here: a numeric 0 would not match and the featured row would fall
    // through to the grid.
    if (rowId === '0' && this.props.hasFeaturedItem === true) return this.renderFeaturedArticle(articles[0]);
    return (
      <GridRow columns={2}>
        {articles.map((article) => {
          // React takes key only as a direct attribute, so it is split off before the spread.
          const { key, ...props } = getItemProps(article);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderData(data: Article[]): ReactNode {
    return super.renderData(gridRows(data, 2, this.props.hasFeaturedItem === true));
  }
}

export const GridArticlesScreenView = connectArticlesScreen(GridArticlesScreen);
