/*
 * Draws the details of a single product from its route, with no fetch of its own. The fields are
 * first reduced to plain texts and a checked link, and each part of the screen then appears only
 * if its value is there. The buy button and the link row share one handler, which opens the
 * purchase page through the openURL action that connect supplies.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { MissingContentScreen, cmsText, imageUrl, textField } from 'extensions/brevora.cms';
import { openURL } from 'extensions/brevora.web-view';
import { webUrl } from 'platform/web-view';
import {
  Button,
  Caption,
  Divider,
  Heading,
  Icon,
  Image,
  NavigationBar,
  Row,
  Screen,
  ScrollView,
  Subtitle,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
  connectStyle,
  spokenLabel,
} from 'ui';
import { Html } from 'ui-addons';
import { isRecord } from 'lib/guards';
import { ext } from '../const';

export interface ProductDetailsProps {
  product: Record<string, any>;
  /**
   * Arrives already bound to dispatch, so calling it opens the page at once. The component renames
   * it to open, which keeps it apart from the imported action creator.
   */
  openURL: typeof openURL;
}

/** One product as the route gives it: picture, prices and buy button, information, and its page. */
export function ProductDetails({ product, openURL: open }: ProductDetailsProps) {
  // Has to come before any field is read, because a route without a proper product would make the
  // lines below throw.
  if (!isRecord(product)) return <MissingContentScreen />;
  const url = imageUrl(product.image);
  const name = textField(product.name);
  // The purchase page opens only as a web address.
  const link = webUrl(product.link);
  // May be empty while a link exists. The button then has no text and is labelled with the
  // product's name, and the link row shows and speaks the address alone.
  const buyTitle = textField(product.buyTitle);
  const oldPrice = textField(product.oldPrice);
  const currentPrice = textField(product.currentPrice);
  const description = textField(product.description);
  // The controls using this are drawn only with a link; the test inside also narrows the type for
  // open.
  const onBuyPress = () => {
    if (link) open(link, name);
  };
  // The name is set as a Title when there is a picture behind it and as the smaller Subtitle when
  // there is none.
  const NameText = url ? Title : Subtitle;
  // The same link value governs the share entry, the button and the link row, so a product whose
  // link is no web address loses the last two and shares its title with an undefined link.
  return (
    <Screen styleName="full-screen paper">
      <NavigationBar styleName="clear" animationName="solidify" title={name} share={{ title: name, link }} />
      <ScrollView>
        <Image styleName="large-square placeholder" animationName="hero" source={url ? { uri: url } : undefined}>
          <Tile styleName="text-centric fill-parent" animationName="hero">
            <NameText>{name.toUpperCase()}</NameText>
            {oldPrice ? (
              <View styleName="vertical h-center">
                <Subtitle styleName="line-through">{oldPrice}</Subtitle>
                <Heading>{currentPrice}</Heading>
              </View>
            ) : (
              <Heading>{currentPrice}</Heading>
            )}
            {link ? (
              <Button styleName="md-gutter-top" onPress={onBuyPress} accessibilityLabel={buyTitle || name}>
                <Text>{buyTitle}</Text>
              </Button>
            ) : null}
          </Tile>
        </Image>
        {description ? (
          <View>
            <Divider styleName="section-header">
              <Caption>{cmsText('descriptionTitle')}</Caption>
            </Divider>
            <View styleName="md-gutter">
              <Html body={description} />
            </View>
          </View>
        ) : null}
        {link ? (
          <View>
            <Divider styleName="section-header" />
            <Row>
              <Icon styleName="indicator" name="laptop" />
              <View styleName="vertical">
                {buyTitle ? <Subtitle>{buyTitle}</Subtitle> : null}
                <Text numberOfLines={1}>{link}</Text>
              </View>
              <Icon styleName="indicator disclosure" name="right-arrow" />
            </Row>
            {/* Laid over the row it presses, so it is named by what the row shows. */}
            <TouchableOpacity styleName="fill-parent" onPress={onBuyPress} accessibilityLabel={spokenLabel(buyTitle, link)} />
          </View>
        ) : null}
        <Divider styleName="section-header" />
      </ScrollView>
    </Screen>
  );
}

/**
 * The null leaves the component without a store subscription, as all it shows comes from the
 * product prop; connect is here just to bind openURL.
 */
export const ProductDetailsView = connect(null, { openURL })(
  connectStyle(ext('ProductDetails'))(ProductDetails) as any,
) as ComponentType<any>;
