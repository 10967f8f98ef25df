import { Touchable, connectStyle } from 'ui';
import { DRAWER_ITEM } from '../const';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';

export interface DrawerItemProps extends NavigationBaseItemProps {
  selected?: boolean;
}

class DrawerItemView extends NavigationBaseItem<DrawerItemProps> {
  render() {
    const { shortcut, selected, style } = this.props;
    // The shown child is the current page of the menu.
    const current = selected ? { 'aria-current': 'page' } : {};
    return (
      <Touchable style={style?.item} onPress={this.onPress} accessibilityRole="button" accessibilityLabel={shortcut.title} {...current}>
        {this.renderIcon()}
        {this.renderText()}
      </Touchable>
    );
  }
}

/** The given words, then "selected" for the child that is shown. */
export function mapDrawerItemStyleNames(styleNames: string[], props: DrawerItemProps): string[] {
  return props.selected ? [...styleNames, 'selected'] : styleNames;
}

/** A menu entry of the drawer. */
export const DrawerItem = connectStyle(DRAWER_ITEM, undefined, mapDrawerItemStyleNames)(DrawerItemView);
