import { Icon, View } from 'ui';
import { FolderItemContainer } from './FolderItemContainer';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';

export interface ListLayoutItemProps extends NavigationBaseItemProps {
  /** "left", "center" or "right" placement of the icon and title. */
  inItemAlignment?: string;
}

/** A list row: icon and title, then a chevron. */
export class ListLayoutItem extends NavigationBaseItem<ListLayoutItemProps> {
  render() {
    const { style, shortcut } = this.props;
    return (
      <FolderItemContainer
        style={style?.item as never}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={shortcut.title}
      >
        <View style={style?.iconAndTextContainer}>
          {this.renderIcon()}
          {this.renderText()}
        </View>
        <View style={style?.chevronContainer}>
          <Icon name="right-arrow" style={style?.chevron} />
        </View>
      </FolderItemContainer>
    );
  }
}
