/*
 * Extends the banner list with a smaller row and keeps its schema, press action and store
 * mappings, so a change to those there reaches this screen as well.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from 'ui';
import { MenuSmallListItem } from '../components/MenuSmallListItem';
import { ext } from '../const';
import { MenuListScreen, mapDispatchToProps, mapStateToProps, type MenuListScreenProps } from './MenuListScreen';

/** The dishes of one category in rows with small pictures; the categories stay in the bar. */
export class MenuSmallListScreen extends MenuListScreen {
  constructor(props: MenuListScreenProps) {
    super(props);
    // Must follow the parent constructor: the spread keeps the schema set there, and the flag
    // after it wins over an inherited value.
    this.state = { ...this.state, renderCategoriesInline: false };
  }

  renderRow(item: Record<string, any>): ReactNode {
    return <MenuSmallListItem item={item} onPress={this.openDetailsScreen} />;
  }
}

export const MenuSmallListScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('MenuSmallListScreen'))(MenuSmallListScreen) as any);
