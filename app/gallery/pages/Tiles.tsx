/*
 * Draws a gallery page of tiles in growing sizes: small, featured, large banner, large square and
 * large portrait. The image's styleName sets the size, and the Tile holds the wording and actions
 * that go with it. A Tile nested in the Image is drawn over the picture, while one placed after it
 * in a View comes below. Three local components supply the repeated price line, sale badge and
 * price badge, so a change to one of them shows in several stages. They take no props and read the
 * shared gallery content or a fixed text, and the page keeps no state.
 */
import { Button } from 'ui/components/Button';
import { Icon } from 'ui/components/Icon';
import { Image } from 'ui/components/Image';
import { Overlay, Tile } from 'ui/components/containers';
import { Caption, Heading, Subtitle, Text, Title } from 'ui/components/Text';
import { View } from 'ui/components/View';
import { pictures, text } from '../content';
import { Page } from '../Page';
import { Stage } from '../Stage';

/**
 * Puts the current price and the struck-through old price on one line, centred vertically. The
 * gutter on the first text is what keeps the two apart. Every stage that uses it shows the same
 * pair of prices, whatever product its title names.
 */
function Prices() {
  return (
    <View styleName="horizontal v-center">
      <Subtitle styleName="md-gutter-right">{text.price}</Subtitle>
      <Caption styleName="line-through">{text.oldPrice}</Caption>
    </View>
  );
}

/**
 * The percentage is a fixed text and is not worked out from the two prices in the content, so
 * changing those prices leaves it at -20%. The tiles that use it place it first, above the title.
 */
function SaleOverlay() {
  return (
    <Overlay styleName="image-overlay">
      <Heading>-20%</Heading>
    </Overlay>
  );
}

/**
 * Shows the current price alone, without the old one, in the same overlay style as the sale badge.
 * The tiles that use it place it after the title and leave out the price line, so the price
 * appears once.
 */
function PriceOverlay() {
  return (
    <Overlay styleName="image-overlay">
      <Subtitle>{text.price}</Subtitle>
    </Overlay>
  );
}

/**
 * Where an overlay goes depends on where the Tile is. In the small tile the Tile lies below the
 * picture, so the play overlay is a direct child of the Image; in the large banner the Tile is
 * already inside the Image, so the overlay goes into the Tile above the title. The banner with an
 * action keeps its button row outside the Image, as a sibling in a stretched View, so the row
 * follows the picture instead of covering it. Titles taken from the content are upper-cased here,
 * while product names are typed in capitals. The small tiles cap their subtitle at two lines, so a
 * longer headline cannot push the caption further down.
 */
export function Tiles() {
  return (
    <Page>
      <Stage title="Small tile">
        <View>
          <Image styleName="medium-square" source={pictures.market} />
          <Tile styleName="small clear">
            <Subtitle numberOfLines={2}>{text.shortHeadline}</Subtitle>
            <Caption>{text.caption}</Caption>
          </Tile>
        </View>
      </Stage>
      <Stage title="Small tile with a play overlay">
        <View>
          <Image styleName="medium-square" source={pictures.boat}>
            <Overlay styleName="rounded-small">
              <Icon name="play" />
            </Overlay>
          </Image>
          <Tile styleName="small clear">
            <Subtitle numberOfLines={2}>{text.shortHeadline}</Subtitle>
            <Caption>{text.caption}</Caption>
          </Tile>
        </View>
      </Stage>
      <Stage title="Featured tile">
        <Image styleName="featured" source={pictures.harbour}>
          <Tile>
            <Title styleName="md-gutter-bottom">{text.headline.toUpperCase()}</Title>
            <Caption>{text.caption}</Caption>
          </Tile>
        </Image>
      </Stage>
      <Stage title="Featured tile with a sale overlay, prices and a button">
        <Image styleName="featured" source={pictures.shoes}>
          <Tile>
            <SaleOverlay />
            <Title styleName="md-gutter-top">HARBOUR BOOTS</Title>
            <Prices />
            <Button styleName="md-gutter-top">
              <Icon name="cart" />
              <Text>ADD TO BASKET</Text>
            </Button>
          </Tile>
        </Image>
      </Stage>
      <Stage title="Featured tile with prices and a text button">
        <Image styleName="featured" source={pictures.bakery}>
          <Tile>
            <Title>FRESH BREAD</Title>
            <Prices />
            <Button styleName="md-gutter-top">
              <Text>CLAIM COUPON</Text>
            </Button>
          </Tile>
        </Image>
      </Stage>
      <Stage title="Large banner with content below">
        <View>
          <Image styleName="large-banner" source={pictures.pier} />
          <Tile>
            <Title>{text.headline.toUpperCase()}</Title>
            <Caption>{text.caption}</Caption>
          </Tile>
        </View>
      </Stage>
      <Stage title="Large banner with a play overlay">
        <Image styleName="large-banner" source={pictures.boat}>
          <Tile>
            <Overlay styleName="rounded-small">
              <Icon name="play" />
            </Overlay>
            <Title>{text.shortHeadline.toUpperCase()}</Title>
            <View styleName="horizontal space-between">
              <Caption>{text.caption}</Caption>
              <Caption>02:45</Caption>
            </View>
          </Tile>
        </Image>
      </Stage>
      <Stage title="Large banner with a price overlay">
        <Image styleName="large-banner" source={pictures.shoes}>
          <Tile>
            <Title>HARBOUR BOOTS</Title>
            <PriceOverlay />
          </Tile>
        </Image>
      </Stage>
      <Stage title="Large banner with an action">
        <View styleName="stretch">
          <Image styleName="large-banner" source={pictures.lantern}>
            <Tile>
              <Title>{text.headline.toUpperCase()}</Title>
              <Caption>{text.time}</Caption>
            </Tile>
          </Image>
          <View styleName="horizontal h-end actions">
            <Button styleName="tight clear" accessibilityLabel="Add to calendar">
              <Icon name="add-event" />
            </Button>
          </View>
        </View>
      </Stage>
      <Stage title="Large square with a price overlay">
        <Image styleName="large-square" source={pictures.shoes}>
          <Tile>
            <Title>HARBOUR BOOTS</Title>
            <PriceOverlay />
          </Tile>
        </Image>
      </Stage>
      <Stage title="Large square with prices and a text button">
        <Image styleName="large-square" source={pictures.bakery}>
          <Tile>
            <Title>FRESH BREAD</Title>
            <Prices />
            <Button styleName="md-gutter-top">
              <Text>CLAIM COUPON</Text>
            </Button>
          </Tile>
        </Image>
      </Stage>
      <Stage title="Large square with a sale overlay, prices and a cart button">
        <Image styleName="large-square" source={pictures.market}>
          <Tile>
            <SaleOverlay />
            <Title>MARKET BASKET</Title>
            <Prices />
            <Button styleName="md-gutter-top">
              <Icon name="cart" />
              <Text>ADD TO BASKET</Text>
            </Button>
          </Tile>
        </Image>
      </Stage>
      <Stage title="Large portrait with a price overlay">
        <Image styleName="large-portrait" source={pictures.harbour}>
          <Tile>
            <Title>HARBOUR PRINT</Title>
            <PriceOverlay />
          </Tile>
        </Image>
      </Stage>
      <Stage title="Large portrait with prices and a text button">
        <Image styleName="large-portrait" source={pictures.pier}>
          <Tile>
            <Title>PIER TOUR</Title>
            <Prices />
            <Button styleName="md-gutter-top">
              <Text>BOOK NOW</Text>
            </Button>
          </Tile>
        </Image>
      </Stage>
      <Stage title="Large portrait with a sale overlay, prices and a cart button">
        <Image styleName="large-portrait" source={pictures.lantern}>
          <Tile>
            <SaleOverlay />
            <Title>PAPER LANTERN</Title>
            <Prices />
            <Button styleName="md-gutter-top">
              <Icon name="cart" />
              <Text>ADD TO BASKET</Text>
            </Button>
          </Tile>
        </Image>
      </Stage>
    </Page>
  );
}
