/*
 * Lays out a shortcut's children in two passes. The first render is an empty container whose
 * layout event supplies the size; that sets the scaler's ratio and then the state, and the second
 * render draws scroll view, pages, rows and items in that order. Each level has its own method for
 * props or content, so a layout can replace one step and inherit the rest. Presses on items go
 * back out through `executeShortcut`.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import type { Shortcut } from 'extensions/brevora.application';
import { Image, ScrollView, View } from 'ui';
import { Scaler } from './Scaler';

export interface FolderBaseProps {
  shortcut: Shortcut;
  executeShortcut?: (shortcutId: string, navigationAction?: string, navigationStack?: unknown) => unknown;
  style?: Record<string, any>;
  isRootScreen?: boolean;
  showText?: boolean;
  showIcon?: boolean;
  iconSize?: string;
  /** An image address drawn behind the items; empty means none. */
  backgroundImage?: string;
  [setting: string]: unknown;
}

export interface FolderBaseState {
  dimensions: { width: number | undefined; height: number | undefined };
}

/** The size a folder is designed for. */
export const FOLDER_REFERENCE_SIZE = Object.freeze({ width: 375, height: 667 });

/**
 * Base of the folder layouts: measures its area, scales its styles to it and lays the
 * shortcut's children out in pages and rows. Subclasses draw the items.
 */
export class FolderBase<
  P extends FolderBaseProps = FolderBaseProps,
  S extends FolderBaseState = FolderBaseState,
> extends LifecycleComponent<P, S> {
  /** Appends the words that the folder's own settings stand for. */
  static mapPropsToStyleNames(styleNames: string[], props: FolderBaseProps): string[] {
    // The words are added to the array passed in, which is also what is returned. Unset `showText`
    // or `showIcon` counts as hidden, so a folder with neither gets both hiding words.
    if (props.iconSize) styleNames.push(`${props.iconSize}-icon`);
    if (!props.showText) styleNames.push('text-hidden');
    if (!props.showIcon) styleNames.push('icon-hidden');
    if (props.isRootScreen) styleNames.push('main-navigation');
    return styleNames;
  }

  /**
   * One scaler per folder, because it holds the ratio of that folder's measured width. Line
   * heights are rounded to whole numbers.
   */
  protected readonly scaler = new Scaler().addPropTransformer('lineHeight', (value) => Math.round(value));

  constructor(props: P) {
    super(props);
    this.state = { dimensions: { width: undefined, height: undefined } } as S;
  }

  getLayoutSettings(props: P = this.props): P {
    return props;
  }

  layoutChanged = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Has to come before the state update: the scaler is not part of the state, so a ratio set
    // afterwards would not cause a redraw and items could keep the old scale.
    this.scaler.resolveRatioByWidth({ width, height }, FOLDER_REFERENCE_SIZE);
    this.updateDimensions(width, height);
  };

  updateDimensions(width: number, height: number, callback?: () => void): void {
    this.setState({ dimensions: { width, height } } as Pick<S, 'dimensions'>, callback);
  }

  scale<T>(value: T): T {
    return this.scaler.scale(value);
  }

  itemPressed = (shortcut: Shortcut): void => {
    // No stack: the child opens on the active one.
    this.props.executeShortcut?.(shortcut.id);
  };

  /**
   * The result nests pages, rows and items. Children A and B give [[[A], [B]]]: one page with two
   * rows of one item each. Without children there is still one page, with no rows.
   */
  groupChildrenIntoPages(children: Shortcut[]): Shortcut[][][] {
    return [children.map((child) => [child])];
  }

  resolveRowProps(): Record<string, unknown> {
    return {};
  }

  resolvePageProps(): Record<string, unknown> {
    return {};
  }

  resolveScrollViewProps(): Record<string, unknown> {
    return { style: this.props.style?.scrollView };
  }

  /**
   * Draws nothing by default; a layout overrides this, or `renderRow` if it draws whole rows
   * itself.
   */
  renderItem(_shortcut: Shortcut, _index: number): ReactNode {
    return null;
  }

  renderItems(row: Shortcut[]): ReactNode[] {
    return row.map((shortcut, index) => this.renderItem(shortcut, index));
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    return (
      <View key={`row_${index}`} {...this.resolveRowProps()}>
        {this.renderItems(row)}
      </View>
    );
  }

  renderRows(rows: Shortcut[][]): ReactNode[] {
    return rows.map((row, index) => this.renderRow(row, index));
  }

  renderPage(rows: Shortcut[][], index: number): ReactNode {
    return (
      <View key={`page_${index}`} {...this.resolvePageProps()}>
        {this.renderRows(rows)}
      </View>
    );
  }

  renderPages(pages: Shortcut[][][]): ReactNode[] {
    return pages.map((rows, index) => this.renderPage(rows, index));
  }

  renderScrollView(): ReactNode {
    // A shortcut whose children are not a list is treated as an empty folder.
    const children = Array.isArray(this.props.shortcut.children) ? this.props.shortcut.children : [];
    return <ScrollView {...this.resolveScrollViewProps()}>{this.renderPages(this.groupChildrenIntoPages(children))}</ScrollView>;
  }

  renderContentContainer(): ReactNode {
    const { width, height } = this.state.dimensions;
    // The first frame is empty: nothing is laid out before the area is measured.
    if (width === undefined || height === undefined) return null;
    const { backgroundImage } = this.props;
    if (!backgroundImage) return this.renderScrollView();
    // The image comes first so that the scroll view is drawn over it.
    return (
      <View style={this.props.style?.backgroundWrapper}>
        <Image styleName="fill-parent" source={{ uri: backgroundImage }} />
        {this.renderScrollView()}
      </View>
    );
  }

  /**
   * The outer view is rendered even while its content is null, since its layout event is what
   * brings the first measurement; without it the folder would stay empty.
   */
  render(): ReactNode {
    return (
      <View styleName="flexible" onLayout={this.layoutChanged}>
        {this.renderContentContainer()}
      </View>
    );
  }
}
