import { View } from 'ui';
import { FolderItemContainer } from './FolderItemContainer';
import { NavigationBaseItem } from './NavigationBaseItem';

/** A grid cell: the icon in its container, the title under it. */
export class IconGridItem extends NavigationBaseItem {
  render() {
    const { style, shortcut } = this.props;
    return (
      <FolderItemContainer
        style={style?.item as never}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={shortcut.title}
      >
        <View style={style?.iconContainer}>{this.renderIcon()}</View>
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}
