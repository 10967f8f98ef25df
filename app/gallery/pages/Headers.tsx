/*
 * Draws four header layouts, each a "text-centric" Tile in its own Stage. The order of the
 * children is the layout: title, caption, prices, overlay and button appear from top to bottom as
 * written. Nothing here has state or a press handler.
 */
import { Button } from 'ui/components/Button';
import { Icon } from 'ui/components/Icon';
import { Overlay, Tile } from 'ui/components/containers';
import { Caption, Heading, Subtitle, Text, Title } from 'ui/components/Text';
import { View } from 'ui/components/View';
import { text } from '../content';
import { Page } from '../Page';
import { Stage } from '../Stage';

/**
 * The article title is put in capitals by code because the shared headline is in mixed case; the
 * other titles are written in capitals. The deals header sets its two prices in a horizontal View
 * so they share a line, while the shop header leaves them as direct children, one under the other.
 */
export function Headers() {
  return (
    <Page>
      <Stage title="Article header">
        <Tile styleName="text-centric">
          <Title styleName="md-gutter-bottom">{text.headline.toUpperCase()}</Title>
          <Caption>{text.caption}</Caption>
        </Tile>
      </Stage>
      <Stage title="Shop item header">
        <Tile styleName="text-centric">
          <Overlay styleName="image-overlay">
            <Heading>-20%</Heading>
          </Overlay>
          <Title styleName="md-gutter-top">HARBOUR BOOTS</Title>
          <Caption styleName="line-through">{text.oldPrice}</Caption>
          <Heading>{text.price}</Heading>
          <Button styleName="secondary md-gutter-top">
            <Icon name="add-to-cart" />
            <Text>ADD TO BASKET</Text>
          </Button>
        </Tile>
      </Stage>
      <Stage title="Deals item header">
        <Tile styleName="text-centric">
          <Title styleName="md-gutter-bottom">FRESH BREAD</Title>
          <View styleName="horizontal v-center">
            <Caption styleName="line-through md-gutter-right">{text.oldPrice}</Caption>
            <Subtitle>{text.price}</Subtitle>
          </View>
          <Button styleName="secondary md-gutter-top">
            <Text>CLAIM COUPON</Text>
          </Button>
        </Tile>
      </Stage>
      <Stage title="Products item header">
        <Tile styleName="text-centric">
          <Title styleName="md-gutter-bottom">PAPER LANTERN</Title>
          <Overlay styleName="image-overlay">
            <Subtitle>{text.price}</Subtitle>
          </Overlay>
        </Tile>
      </Stage>
    </Page>
  );
}
