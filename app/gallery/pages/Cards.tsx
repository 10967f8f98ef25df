/*
 * Draws three cards that share one build: a medium-wide image on top and a content view with a
 * subtitle below. They differ in what follows the subtitle, from a plain time line to a row with
 * an icon button. Pictures and most texts come from the shared filler content.
 */
import { Button } from 'ui/components/Button';
import { Icon } from 'ui/components/Icon';
import { Image } from 'ui/components/Image';
import { Card } from 'ui/components/containers';
import { Caption, Subtitle } from 'ui/components/Text';
import { View } from 'ui/components/View';
import { pictures, text } from '../content';
import { Page } from '../Page';
import { Stage } from '../Stage';

/**
 * The buttons hold only an icon, so each needs an accessibilityLabel to have a name at all. In the
 * last card the price and the old price sit in their own horizontal View; "space-between" then has
 * two items to part, the prices and the button, instead of three. Subtitles are cut after three
 * lines.
 */
export function Cards() {
  return (
    <Page>
      <Stage title="Card">
        <Card>
          <Image styleName="medium-wide" source={pictures.harbour} />
          <View styleName="content">
            <Subtitle numberOfLines={3}>{text.headline}</Subtitle>
            <Caption>{text.time}</Caption>
          </View>
        </Card>
      </Stage>
      <Stage title="Card with an event button">
        <Card>
          <Image styleName="medium-wide" source={pictures.lantern} />
          <View styleName="content">
            <Subtitle numberOfLines={3}>{text.headline}</Subtitle>
            <View styleName="horizontal v-center space-between">
              <Caption>{text.time}</Caption>
              <Button styleName="tight clear" accessibilityLabel="Add to calendar">
                <Icon name="add-event" />
              </Button>
            </View>
          </View>
        </Card>
      </Stage>
      <Stage title="Card with prices and a cart button">
        <Card>
          <Image styleName="medium-wide" source={pictures.shoes} />
          <View styleName="content">
            <Subtitle numberOfLines={3}>Harbour boots</Subtitle>
            <View styleName="horizontal v-center space-between">
              <View styleName="horizontal">
                <Subtitle styleName="md-gutter-right">{text.price}</Subtitle>
                <Caption styleName="line-through">{text.oldPrice}</Caption>
              </View>
              <Button styleName="tight clear" accessibilityLabel="Add to cart">
                <Icon name="cart" />
              </Button>
            </View>
          </View>
        </Card>
      </Stage>
    </Page>
  );
}
