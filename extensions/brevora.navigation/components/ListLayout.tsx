import type { ReactNode } from 'react';
import type { Shortcut } from 'extensions/brevora.application';
import { connectStyle } from 'ui';
import { LIST } from '../const';
import { FolderBase, type FolderBaseProps } from './FolderBase';
import { ListLayoutItem } from './ListLayoutItem';

export interface ListLayoutProps extends FolderBaseProps {
  /** Vertical place of the rows, the page's variant word. */
  listAlignment?: string;
  /** The page's top padding, in points. */
  topOffset?: number;
  /** "left", "center" or "right" placement of icon and title in a row. */
  inItemAlignment?: string;
}

/** A shortcut's children as rows, one per child; its values are not scaled. */
export class ListLayoutView extends FolderBase<ListLayoutProps> {
  static mapPropsToStyleNames(styleNames: string[], props: ListLayoutProps): string[] {
    return FolderBase.mapPropsToStyleNames([...styleNames, `in-item-alignment-${props.inItemAlignment}`], props);
  }

  resolvePageProps(): Record<string, unknown> {
    const { topOffset, listAlignment, style } = this.props;
    return {
      style: { paddingTop: topOffset, minHeight: this.state.dimensions.height, ...style?.page },
      styleName: listAlignment,
    };
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    const { showText, showIcon, inItemAlignment, style } = this.props;
    return (
      <ListLayoutItem
        key={`item_${index}`}
        showText={showText}
        showIcon={showIcon}
        inItemAlignment={inItemAlignment}
        shortcut={row[0]}
        onPress={this.itemPressed}
        style={style}
      />
    );
  }
}

/** The list layout, connected to its style; the page screen draws it under its own content. */
export const List = connectStyle(LIST, undefined, ListLayoutView.mapPropsToStyleNames)(ListLayoutView);
