import type { ReactNode } from 'react';
import type { Shortcut } from 'extensions/brevora.application';
import { GridRow, HorizontalPager, PageIndicators, connectStyle } from 'ui';
import { ICON_GRID, ICON_GRID_DEFAULTS } from '../const';
import { FolderBase, type FolderBaseProps, type FolderBaseState } from './FolderBase';
import { IconGridItem } from './IconGridItem';

export interface IconGridProps extends FolderBaseProps {
  rows?: number;
  cols?: number;
  /** "paged" pages the grid; other values give one long page. */
  scrolling?: string;
  /** "horizontal" scrolls sideways, else vertically. */
  scrollingDirection?: string;
  /** A vertical word ("top", "middle", "bottom") joined to a horizontal one ("Left", "Center", "Right"). */
  gridAlignment?: string;
  /** Spacing variant word. */
  marginSize?: string;
}

interface IconGridState extends FolderBaseState {
  /** The page the pager shows. */
  selectedIndex: number;
}

const count = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback);

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Rows and columns of a page; missing or unusable values take the catalogue's. */
export function gridSize(props: Pick<IconGridProps, 'rows' | 'cols'>): { rows: number; cols: number } {
  return { rows: count(props.rows, ICON_GRID_DEFAULTS.rows), cols: count(props.cols, ICON_GRID_DEFAULTS.cols) };
}

export function gridAlignmentOf(props: Pick<IconGridProps, 'gridAlignment'>): string {
  return typeof props.gridAlignment === 'string' && props.gridAlignment !== '' ? props.gridAlignment : ICON_GRID_DEFAULTS.gridAlignment;
}

/** "bottomCenter" gives "center-alignment": the horizontal word, in lower case. */
export function rowAlignmentWord(gridAlignment: string): string {
  return `${gridAlignment.replace(/^(top|middle|bottom)/, '').toLowerCase()}-alignment`;
}

/** The children in rows of `cols`; with paging, the rows in pages of `rows`, else one page. */
export function groupIntoPages<T>(children: readonly T[], rows: number, cols: number, paged: boolean): T[][][] {
  const grouped = GridRow.groupByRows(children as T[], cols);
  if (!paged) return [grouped];
  const pages: T[][][] = [];
  for (let start = 0; start < grouped.length; start += rows) pages.push(grouped.slice(start, start + rows));
  return pages;
}

/** A shortcut's children as a grid of icons, in pages that the user swipes when paged. */
export class IconGridView extends FolderBase<IconGridProps, IconGridState> {
  static mapPropsToStyleNames(styleNames: string[], props: IconGridProps): string[] {
    const { rows, cols } = gridSize(props);
    const words = props.marginSize ? [...styleNames, props.marginSize] : [...styleNames];
    words.push(`${rows}-rows`, `${cols}-columns`);
    return FolderBase.mapPropsToStyleNames(words, props);
  }

  constructor(props: IconGridProps) {
    super(props);
    this.state = { ...this.state, selectedIndex: 0 };
  }

  isPaged(): boolean {
    return this.props.scrolling === 'paged';
  }

  getPageCount(): number {
    const { rows, cols } = gridSize(this.props);
    const children = Array.isArray(this.props.shortcut.children) ? this.props.shortcut.children : [];
    return Math.ceil(children.length / (rows * cols));
  }

  hasPager(): boolean {
    return this.isPaged() && this.getPageCount() >= 2;
  }

  groupChildrenIntoPages(children: Shortcut[]): Shortcut[][][] {
    const { rows, cols } = gridSize(this.props);
    return groupIntoPages(children, rows, cols, this.isPaged());
  }

  /** From the unscaled style: the items' width and left margin per column, and the row's right padding. */
  calculateRowWidth(): number {
    const { item, row } = this.props.style ?? {};
    const { cols } = gridSize(this.props);
    return (numberOr0(item?.width) + numberOr0(item?.marginLeft)) * cols + numberOr0(row?.paddingRight);
  }

  resolveRowProps(): Record<string, unknown> {
    return {
      style: this.scale({ width: this.calculateRowWidth(), ...this.props.style?.row }),
      styleName: rowAlignmentWord(gridAlignmentOf(this.props)),
    };
  }

  resolvePageProps(): Record<string, unknown> {
    const { width, height } = this.state.dimensions;
    const words = [gridAlignmentOf(this.props)];
    if (this.hasPager()) words.push('lg-gutter-vertical');
    return {
      style: { width, ...(this.isPaged() ? { height } : {}), ...this.scale(this.props.style?.page ?? {}) },
      styleName: words.join(' '),
    };
  }

  resolveScrollViewProps(): Record<string, unknown> {
    return {
      ...super.resolveScrollViewProps(),
      horizontal: this.props.scrollingDirection === 'horizontal',
      pagingEnabled: this.isPaged(),
    };
  }

  onIndexSelected = (selectedIndex: number): void => {
    this.setState({ selectedIndex });
  };

  renderItem(shortcut: Shortcut, index: number): ReactNode {
    const { style, showText, showIcon } = this.props;
    return (
      <IconGridItem
        key={`item_${index}`}
        showText={showText}
        showIcon={showIcon}
        shortcut={shortcut}
        onPress={this.itemPressed}
        style={{
          text: this.scale(style?.text ?? {}),
          icon: this.scale(style?.icon ?? {}),
          iconContainer: this.scale(style?.iconContainer ?? {}),
          item: this.scale(style?.item ?? {}),
        }}
      />
    );
  }

  renderPageIndicators = (pages: unknown[], selectedIndex: number): ReactNode => (
    <PageIndicators styleName="overlay-bottom" count={pages.length} activeIndex={selectedIndex} />
  );

  renderPages(pages: Shortcut[][][]): ReactNode[] {
    if (!this.hasPager()) return super.renderPages(pages);
    return [
      <HorizontalPager
        key="pager"
        data={pages}
        selectedIndex={this.state.selectedIndex}
        bounces
        showNextPage={false}
        scrollEnabled
        renderPage={(rows: Shortcut[][], index: number) => this.renderPage(rows, index)}
        renderOverlay={this.renderPageIndicators}
        onIndexSelected={this.onIndexSelected}
      />,
    ];
  }
}

/** The icon grid layout, connected to its style; the page screen draws it under its own content. */
export const IconGrid = connectStyle(ICON_GRID, undefined, IconGridView.mapPropsToStyleNames)(IconGridView);
