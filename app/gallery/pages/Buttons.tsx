/*
 * Draws the button looks side by side, one Stage for each, all inside a single Page column. The
 * looks come entirely from the style names passed to Button; the content is an Icon, a Text or
 * both. The buttons have no press handlers, so the page holds no state and pressing one changes
 * nothing in it.
 */
import { Button } from 'ui/components/Button';
import { Icon } from 'ui/components/Icon';
import { Text } from 'ui/components/Text';
import { View } from 'ui/components/View';
import { Page } from '../Page';
import { Stage } from '../Stage';

/**
 * A button without a style name is the light one, and "secondary" gives the dark one. The last two
 * stages differ only in "muted", so they can be compared directly. Paired buttons sit in a
 * horizontal View because a Stage stacks its children in a column. Stage titles must stay unique,
 * and adding or removing one means changing the count of 10 in the gallery tests.
 */
export function Buttons() {
  return (
    <Page>
      <Stage title="Light button">
        <Button>
          <Text>CHECK IN HERE</Text>
        </Button>
      </Stage>
      <Stage title="Dark button">
        <Button styleName="secondary">
          <Text>CHECK IN HERE</Text>
        </Button>
      </Stage>
      <Stage title="Light button with an icon">
        <Button>
          <Icon name="add-event" />
          <Text>ADD TO CALENDAR</Text>
        </Button>
      </Stage>
      <Stage title="Dark button with an icon">
        <Button styleName="secondary">
          <Icon name="add-event" />
          <Text>ADD TO CALENDAR</Text>
        </Button>
      </Stage>
      <Stage title="Confirmation buttons">
        <View styleName="horizontal flexible">
          <Button styleName="confirmation">
            <Text>REMOVE</Text>
          </Button>
          <Button styleName="confirmation secondary">
            <Text>UPDATE</Text>
          </Button>
        </View>
      </Stage>
      <Stage title="Full-width button">
        <Button styleName="full-width">
          <Text>CHECK IN HERE</Text>
        </Button>
      </Stage>
      <Stage title="Navigation bar button">
        <Button styleName="textual">
          <Icon name="share" />
          <Text>SHARE</Text>
        </Button>
      </Stage>
      <Stage title="Stacked button">
        <Button styleName="stacked textual">
          <Icon name="add-to-favorites-off" />
          <Text>FAVOURITE</Text>
        </Button>
      </Stage>
      <Stage title="Muted like and comment buttons">
        <View styleName="horizontal stretch">
          <Button styleName="full-width muted">
            <Icon name="like" />
            <Text>LIKE</Text>
          </Button>
          <Button styleName="full-width muted">
            <Icon name="comment" />
            <Text>COMMENT</Text>
          </Button>
        </View>
      </Stage>
      <Stage title="Active like and comment buttons">
        <View styleName="horizontal stretch">
          <Button styleName="full-width">
            <Icon name="like" />
            <Text>LIKE</Text>
          </Button>
          <Button styleName="full-width">
            <Icon name="comment" />
            <Text>COMMENT</Text>
          </Button>
        </View>
      </Stage>
    </Page>
  );
}
