/*
 * Draws the button that marks one content item as a favourite or unmarks it. `connect` reads two
 * flags from the store through the selectors and hands them to the button with the two bound
 * actions. A press sends a save or a delete; the icon and label turn only once the store's list
 * has changed and the flag comes back different.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LayoutAnimation } from 'platform/layout-animation';
import { Button, Icon, connectStyle } from 'ui';
import { deleteFavorite, saveFavorite } from '../actions';
import { ext } from '../const';
import { isFavoriteItem, isFavoritesSchema } from '../selectors';
import { translate } from '../translate';

export interface FavoriteOwnProps {
  item: { id?: unknown; [field: string]: unknown };
  schema: string;
  navBarButton?: boolean;
  children?: ReactNode;
  style?: any;
}

interface FavoriteProps extends FavoriteOwnProps {
  isFavorite: boolean;
  hasFavorites: boolean;
  saveFavorite: typeof saveFavorite;
  deleteFavorite: typeof deleteFavorite;
}

/** Marks or unmarks an item as a favourite; draws nothing for a type no shortcut takes part with. */
export function FavoriteBase(props: FavoriteProps) {
  const { item, schema, navBarButton, children, isFavorite, hasFavorites, style } = props;
  // Only undefined and null count as no id, so an item whose id is 0 still gets its button.
  if (!hasFavorites || item?.id === undefined || item?.id === null) return null;

  const toggleFavorite = () => {
    LayoutAnimation.configureNext('easeInEaseOut');
    // Entries hold their ids as text and `isFavoriteItem` compares text, so an item with id 7 has
    // to be saved as '7'.
    const id = String(item.id);
    // `isFavorite` dates from the last draw, so a quick second press can send the same action
    // again; a repeated save or delete leaves the list with the same entries.
    if (isFavorite) props.deleteFavorite(id, schema);
    else props.saveFavorite({ id, timestamp: Date.now() }, schema);
  };

  return (
    <Button
      styleName={navBarButton ? 'clear' : 'clear tight'}
      style={style}
      onPress={toggleFavorite}
      // The label tells the state; a button takes no "selected" state.
      accessibilityLabel={translate(isFavorite ? 'removeFromFavorites' : 'addToFavorites')}
    >
      {children ?? <Icon name={isFavorite ? 'add-to-favorites-on' : 'add-to-favorites-off'} />}
    </Button>
  );
}

const mapStateToProps = (state: any, { item, schema }: FavoriteOwnProps) => ({
  isFavorite: isFavoriteItem(state, schema, item?.id),
  hasFavorites: isFavoritesSchema(state, schema),
});

const StyledFavorite = connectStyle(ext('Favorite'), undefined, undefined, { virtual: true })(FavoriteBase);

export const Favorite = connect(mapStateToProps, { saveFavorite, deleteFavorite })(StyledFavorite as any) as unknown as (
  props: FavoriteOwnProps & { styleName?: string },
) => ReactNode;
