import { FolderItem } from './FolderItem';
import type { NavigationBaseItemProps } from './NavigationBaseItem';

export interface CardListItemProps extends NavigationBaseItemProps {
  /** Draw the child's card image (`settings.navigation.cardList.normalIconUrl`). */
  showBackground?: boolean;
}

/** A card: the child's title over its card image. */
export class CardListItem extends FolderItem<CardListItemProps> {
  render() {
    const image = this.props.showBackground ? this.getShortcutLayoutSettings('cardList').normalIconUrl : undefined;
    return this.renderContainer(this.renderText(), {
      styleName: this.props.styleName,
      backgroundImageUrl: typeof image === 'string' ? image : undefined,
    });
  }
}
