import { Icon, View } from 'ui';
import { FolderItem } from './FolderItem';
import type { NavigationBaseItemProps } from './NavigationBaseItem';

export interface ListLayoutItemProps extends NavigationBaseItemProps {
  /** "left", "center" or "right" placement of the icon and title. */
  inItemAlignment?: string;
}

/** A list row: icon and title, then a chevron. */
export class ListLayoutItem extends FolderItem<ListLayoutItemProps> {
  render() {
    const { style } = this.props;
    return this.renderContainer(
      <>
        <View style={style?.iconAndTextContainer}>
          {this.renderIcon()}
          {this.renderText()}
        </View>
        <View style={style?.chevronContainer}>
          <Icon name="right-arrow" style={style?.chevron} />
        </View>
      </>,
    );
  }
}
