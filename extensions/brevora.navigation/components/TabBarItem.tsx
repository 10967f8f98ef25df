import { LayoutAnimation } from 'platform/layout-animation';
import { Touchable, connectStyle } from 'ui';
import { TAB_BAR_ITEM } from '../const';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';

export interface TabBarItemProps extends NavigationBaseItemProps {
  selected?: boolean;
}

class TabBarItemView extends NavigationBaseItem<TabBarItemProps> {
  render() {
    const { shortcut, selected, style } = this.props;
    // The kit's touchable, which takes the pressed opacity and ripple the theme puts in `item`.
    const a11y = { accessibilityRole: 'tab', accessibilityState: { selected: !!selected } };
    return (
      <Touchable styleName="flexible" style={style?.item} onPress={this.onPress} accessibilityLabel={shortcut.title} {...(a11y as object)}>
        {this.renderIcon()}
        {this.renderText()}
      </Touchable>
    );
  }
}

/** The given words, then "selected", then which of icon and title are shown. */
export function mapTabBarItemStyleNames(styleNames: string[], props: TabBarItemProps): string[] {
  const words = [...styleNames];
  const icon = props.showIcon !== false;
  const text = !!props.showText;
  if (props.selected) {
    words.push('selected');
    // The selection mark moves smoothly to its new item.
    LayoutAnimation.configureNext('easeInEaseOut');
  }
  if (icon && text) words.push('icon-and-text');
  else if (icon) words.push('icon-only');
  else if (text) words.push('text-only');
  return words;
}

export const TabBarItem = connectStyle(TAB_BAR_ITEM, undefined, mapTabBarItemStyleNames)(TabBarItemView);
