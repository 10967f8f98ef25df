/*
 * Draws one dish from the record in its `item` prop alone: no store is read and nothing is
 * requested. The image address and the texts pass through the CMS helpers first; the name then
 * appears as it stands in the navigation bar and in upper case on the picture, where the price tag
 * is left out if the price is empty. The connected view exported last wraps the screen with its
 * style name.
 */
import type { ReactNode } from 'react';
import { imageUrl, textField } from 'extensions/brevora.cms';
import { Divider, Image, NavigationBar, Screen, ScrollView, Text, Tile, Title, View, connectStyle } from 'ui';
import { PriceOverlay } from '../components/MenuListItem';
import { ext } from '../const';

export interface MenuDetailsScreenProps {
  item: Record<string, any>;
  style?: any;
}

/** One dish, as the route gives it: picture with name and price, then its description. */
export function MenuDetailsScreen({ item }: MenuDetailsScreenProps) {
  const url = imageUrl(item?.image);
  const name = textField(item?.name);
  const description: ReactNode = textField(item?.description);
  return (
    <Screen styleName="full-screen paper">
      <NavigationBar styleName="clear" animationName="solidify" title={name} />
      <ScrollView>
        <Image styleName="large-square placeholder" animationName="hero" source={url ? { uri: url } : undefined}>
          <Tile animationName="hero">
            <Title>{name.toUpperCase()}</Title>
            <PriceOverlay price={textField(item?.price)} />
          </Tile>
        </Image>
        <Divider styleName="line" />
        <View styleName="solid">
          <Text styleName="multiline md-gutter-horizontal lg-gutter-vertical">{description}</Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

export const MenuDetailsScreenView = connectStyle(ext('MenuDetailsScreen'))(MenuDetailsScreen);
