import { View } from 'ui';
import { FolderItem } from './FolderItem';

/** A grid cell: the icon in its container, the title under it. */
export class IconGridItem extends FolderItem {
  render() {
    return this.renderContainer(
      <>
        <View style={this.props.style?.iconContainer}>{this.renderIcon()}</View>
        {this.renderText()}
      </>,
    );
  }
}
