/*
 * Draws a gallery page of row layouts, from a single line of text to thumbnails with prices and
 * buttons. Each stage holds one Row whose children are laid out in source order: a leading icon,
 * picture or dot, then the text, then a trailing arrow or button where there is one. Rows with
 * several pieces of text group them in a vertical View, so that the Row sees them as one child.
 * Pictures and most wording come from the shared gallery content, and the page has no state or
 * handlers.
 */
import { Button } from 'ui/components/Button';
import { Icon } from 'ui/components/Icon';
import { Image } from 'ui/components/Image';
import { Row } from 'ui/components/containers';
import { Caption, Subtitle, Text } from 'ui/components/Text';
import { View } from 'ui/components/View';
import { pictures, text } from '../content';
import { Page } from '../Page';
import { Stage } from '../Stage';

/**
 * The variants differ through styleName and child order alone, so moving a child changes the
 * layout being shown. In the thumbnail rows, 'vertical stretch space-between' on the text column
 * is meant to part the title from the caption or prices below it, while a nested 'horizontal' View
 * puts two texts on one line. The website row limits its link to one line, so a long address is
 * cut instead of making the row taller. Buttons that hold only an icon carry an
 * accessibilityLabel, since they have no text to be announced by; keep that when adding another.
 * Times such as '20 min' and '12:16' are literals, not computed from the content.
 */
export function Rows() {
  return (
    <Page>
      <Stage title="Text only">
        <Row>
          <Text>{text.shortHeadline}</Text>
        </Row>
      </Stage>
      <Stage title="Small row with an avatar">
        <Row styleName="small">
          <Image styleName="small-avatar" source={pictures.avatar} />
          <Text>{text.person}</Text>
        </Row>
      </Stage>
      <Stage title="Small row with an icon">
        <Row styleName="small">
          <Icon name="web" />
          <Text>Visit the website</Text>
        </Row>
      </Stage>
      <Stage title="Small row with an icon and a disclosure arrow">
        <Row styleName="small">
          <Icon name="call" />
          <Text>Call the harbour office</Text>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
      </Stage>
      <Stage title="Small row with an icon, a title, a link and a disclosure arrow">
        <Row styleName="small">
          <Icon name="web" />
          <View styleName="vertical">
            <Subtitle>Website</Subtitle>
            <Text numberOfLines={1}>{text.link}</Text>
          </View>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
      </Stage>
      <Stage title="Row with an avatar aligned to the top">
        <Row>
          <Image styleName="small-avatar top" source={pictures.avatar} />
          <View styleName="vertical">
            <View styleName="horizontal space-between">
              <Subtitle>{text.person}</Subtitle>
              <Caption>20 min</Caption>
            </View>
            <Text styleName="multiline">{text.body}</Text>
          </View>
        </Row>
      </Stage>
      <Stage title="Thumbnail and title">
        <Row>
          <Image styleName="small rounded-corners" source={pictures.harbour} />
          <Subtitle styleName="top">{text.headline}</Subtitle>
        </Row>
      </Stage>
      <Stage title="Thumbnail, title and time">
        <Row>
          <Image styleName="small rounded-corners" source={pictures.market} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{text.headline}</Subtitle>
            <Caption>{text.time}</Caption>
          </View>
        </Row>
      </Stage>
      <Stage title="Thumbnail, title, time and an icon button">
        <Row>
          <Image styleName="small rounded-corners" source={pictures.lantern} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{text.headline}</Subtitle>
            <Caption>{text.time}</Caption>
          </View>
          <Button styleName="right-icon" accessibilityLabel="Add to calendar">
            <Icon name="add-event" />
          </Button>
        </Row>
      </Stage>
      <Stage title="Thumbnail, title, prices and an add-to-cart button">
        <Row>
          <Image styleName="small rounded-corners" source={pictures.shoes} />
          <View styleName="vertical stretch space-between">
            <Subtitle>Harbour boots</Subtitle>
            <View styleName="horizontal">
              <Subtitle styleName="md-gutter-right">{text.price}</Subtitle>
              <Caption styleName="line-through">{text.oldPrice}</Caption>
            </View>
          </View>
          <Button styleName="right-icon" accessibilityLabel="Add to cart">
            <Icon name="add-to-cart" />
          </Button>
        </Row>
      </Stage>
      <Stage title="Notification dot before the thumbnail">
        <Row>
          <View styleName="notification-dot" />
          <Image styleName="small rounded-corners" source={pictures.pier} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{text.shortHeadline}</Subtitle>
            <Caption>{text.time}</Caption>
          </View>
        </Row>
      </Stage>
      <Stage title="Larger thumbnail with two captions">
        <Row>
          <Image styleName="medium rounded-corners" source={pictures.boat} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{text.headline}</Subtitle>
            <View styleName="horizontal space-between">
              <Caption>{text.caption}</Caption>
              <Caption>12:16</Caption>
            </View>
          </View>
        </Row>
      </Stage>
    </Page>
  );
}
