import { FolderItemContainer } from './FolderItemContainer';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';

export interface CardListItemProps extends NavigationBaseItemProps {
  /** Draw the child's card image (`settings.navigation.cardList.normalIconUrl`). */
  showBackground?: boolean;
}

/** A card: the child's title over its card image. */
export class CardListItem extends NavigationBaseItem<CardListItemProps> {
  render() {
    const { style, styleName, shortcut, showBackground } = this.props;
    const image = showBackground ? this.getShortcutLayoutSettings('cardList').normalIconUrl : undefined;
    return (
      <FolderItemContainer
        style={style?.item as never}
        styleName={styleName}
        backgroundImageUrl={typeof image === 'string' ? image : undefined}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={shortcut.title}
      >
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}
