/*
 * Draws a content page above the children of its shortcut by overriding steps of the about screen
 * it extends. The loading is steered to the page schema, the item found is drawn by
 * `renderAboutInfo`, and the children below come from a navigation layout chosen by the shortcut's
 * settings. The connected form reads the page collection from the store and supplies the bound
 * actions.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { find } from 'core/resource-store';
import { AboutScreen, createAboutMapStateToProps, type AboutScreenProps } from 'extensions/brevora.about';
import { executeShortcut } from 'extensions/brevora.application';
import { imageUrl, textField } from 'extensions/brevora.cms';
import { Caption, Divider, ScrollView, Title, View, connectStyle } from 'ui';
import { isRecord } from 'lib/guards';
import { PAGE_SCHEMA, ext } from '../const';
import { childLayoutOf, childLayoutTypeOf } from './childLayouts';

export interface PageScreenProps extends AboutScreenProps {
  /**
   * Arrives bound to dispatch through `mapDispatchToProps` and is handed on to the child layout.
   */
  executeShortcut: typeof executeShortcut;
  /** The icon grid's settings of the page layout. */
  iconGrid?: Record<string, unknown>;
  /** The list's settings of the page layout. */
  list?: Record<string, unknown>;
}

/** A content page (picture, title, subtitle, information) over the children of its shortcut. */
export class PageScreen extends AboutScreen<PageScreenProps> {
  constructor(props: PageScreenProps) {
    super(props);
    // Keeps whatever state the about screen's constructor set and replaces only the schema, so it
    // must follow `super`.
    this.state = { ...this.state, schema: PAGE_SCHEMA };
  }

  /** Pages are loaded as pages, whatever is asked. */
  fetchData(): void {
    super.fetchData(PAGE_SCHEMA);
  }

  renderImage(item: Record<string, any>): ReactNode {
    // `||` rather than `??`: an empty size setting counts as not set and also gives "large".
    return super.renderImage(item, this.props.imageSize || 'large');
  }

  renderPageHeader(item: Record<string, any>): ReactNode {
    // Without a picture above it, the header gets the larger gap below.
    const gutter = imageUrl(item.image) ? 'lg-gutter-bottom' : 'xl-gutter-bottom';
    return (
      <View styleName={`vertical xl-gutter-top ${gutter} md-gutter-horizontal`}>
        <Title styleName="h-center md-gutter-bottom">{textField(item.name).toUpperCase()}</Title>
        <Caption styleName="h-center">{textField(item.subtitle)}</Caption>
      </View>
    );
  }

  /** The shortcut's children in the layout its `navigationLayoutType` names, with that layout's settings. */
  renderChildLayout(): ReactNode {
    const { shortcut } = this.props;
    // Settings that are no record count as naming no layout, and the children are left out.
    const type = childLayoutTypeOf(isRecord(shortcut?.settings) ? shortcut.settings.navigationLayoutType : undefined);
    if (!type || !shortcut) return null;
    const Layout = childLayoutOf(type);
    // The type is also the name of the prop: "list" reads `props.list`. Anything but a record
    // becomes empty settings.
    const settings = isRecord(this.props[type]) ? this.props[type] : {};
    // The shortcut and the action follow the spread, so a setting of the same name cannot replace
    // them.
    return <Layout {...settings} shortcut={shortcut} executeShortcut={this.props.executeShortcut} />;
  }

  renderAboutInfo(item: Record<string, any> | undefined): ReactNode {
    // Nothing is drawn, not even the children, while there is no page.
    if (!item) return null;
    return (
      <ScrollView>
        {this.renderImage(item)}
        <View styleName="solid">
          {this.renderPageHeader(item)}
          {this.renderInfo(item)}
          <Divider />
        </View>
        {this.renderChildLayout()}
      </ScrollView>
    );
  }
}

/**
 * A store without this extension's slice gives undefined instead of throwing.
 */
export const mapStateToProps = createAboutMapStateToProps((state: any) => state?.[ext()]?.allPage);

export const mapDispatchToProps = { executeShortcut, find };

export const ConnectedPageScreen: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PageScreen'))(PageScreen) as any);
