/*
 * Builds the large dish list on the CMS list screen by giving it the dish schema, a row and a
 * press action. A pressed row hands its whole item back, and that item travels in the route to the
 * details screen. The two store mappings are exported because the small list connects with them
 * too.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'extensions/brevora.cms';
import { connectStyle } from 'ui';
import { MenuListItem } from '../components/MenuListItem';
import { MENU_SCHEMA, ext } from '../const';

export interface MenuListScreenProps extends CmsListScreenProps {
  navigateTo: typeof navigateTo;
}

/** The dishes of one category of the menu, on banner pictures. */
export class MenuListScreen<P extends MenuListScreenProps = MenuListScreenProps> extends CmsListScreen<P, CmsListScreenState> {
  constructor(props: P) {
    super(props);
    // Rows receive the bare method and call it without the screen, so unbound it would lose
    // `this.props`.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    // Spread first to keep what the base constructor put in the state.
    this.state = { ...this.state, schema: MENU_SCHEMA };
  }

  /** The dish itself goes to the details; nothing is loaded for it. */
  openDetailsScreen(item: Record<string, any>): void {
    this.props.navigateTo({ screen: ext('MenuDetailsScreen'), props: { item } });
  }

  renderRow(item: Record<string, any>): ReactNode {
    return <MenuListItem item={item} onPress={this.openDetailsScreen} />;
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.allMenuItems);

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export const MenuListScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('MenuListScreen'))(MenuListScreen) as any);
