/*
 * Draws a gallery page of navigation bar variants, each in its own titled stage. Every bar sits in
 * a Box, which gives it a window-wide frame 70 high with a transparent, coloured or pictured
 * background, so the clear and fading styles have something to show through. Small helpers build
 * the elements handed to the bar's left, centre and right slots. The first stages change only the
 * style and the background; the later ones combine buttons, titles and share data. The page keeps
 * no state, and its buttons carry no press handlers.
 */
import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { getWindowSize } from 'platform/dimensions';
import { Button } from 'ui/components/Button';
import { DropDownMenu } from 'ui/components/DropDownMenu';
import { Icon } from 'ui/components/Icon';
import { Image } from 'ui/components/Image';
import { NavigationBarView } from 'ui/components/NavigationBar';
import { Heading, Text, Title } from 'ui/components/Text';
import { View } from 'ui/components/View';
import { pictures, text } from '../content';
import { Page } from '../Page';
import { Stage } from '../Stage';

/**
 * Each name becomes an option with a lower-case value: 'World' gives { name: 'World', value:
 * 'world' }. The drop-down is told these two keys through titleProperty and valueProperty, so a
 * key renamed here must be renamed there too. The selected option is SECTIONS[0], the very object
 * in the list, so the list needs at least one entry.
 */
const SECTIONS = ['World', 'Harbour', 'Business', 'Culture', 'Sport', 'Food', 'Travel', 'Weather', 'Science', 'Opinion'].map((name) => ({
  name,
  value: name.toLowerCase(),
}));
// Read once, when the gallery is loaded.
const WINDOW_WIDTH = getWindowSize().width;

/**
 * One object at module level serves every bar that shows sharing, so each render passes the same
 * reference.
 */
const share = { title: text.headline, link: text.link };
/**
 * Given as navigateBack to the bars with hasHistory; calling it leaves the gallery on this page.
 */
const noop = () => {};

function Box({ children, colour, picture }: { children: ReactNode; colour?: string; picture?: boolean }) {
  // The width was fixed at load, so a later change of window size does not reach these frames.
  const frame = { width: WINDOW_WIDTH, height: 70 };
  // The picture is tested first, so a colour passed along with it is ignored.
  if (picture)
    return (
      <Image source={pictures.sea} style={frame}>
        {children}
      </Image>
    );
  // Without a colour the frame stays transparent and whatever the stage draws behind it shows
  // through.
  return <RNView style={[frame, { backgroundColor: colour ?? 'transparent' }]}>{children}</RNView>;
}

/**
 * The button holds an icon and no text, so the label is passed on as its accessibility label.
 */
const button = (label: string, icon: string) => (
  <Button styleName="clear" accessibilityLabel={label}>
    <Icon name={icon} />
  </Button>
);
/**
 * The extra style is appended to 'clear': textual('DONE', 'muted') yields 'clear muted'. With no
 * extra the template leaves 'clear ' and trim drops the trailing space.
 */
const textual = (label: string, extra = '') => (
  <Button styleName={`clear ${extra}`.trim()}>
    <Text>{label}</Text>
  </Button>
);
/**
 * Used for centerComponent, which takes an element; the stages that pass the title prop give a
 * plain string instead.
 */
const title = (value: string) => <Title>{value}</Title>;

export function NavigationBars() {
  return (
    <Page>
      <Stage title="Solid navigation bar">
        <Box>
          <NavigationBarView centerComponent={title('TITLE')} />
        </Box>
      </Stage>
      <Stage title="Clear navigation bar on a solid colour">
        <Box colour="#2a5298">
          <NavigationBarView styleName="clear" centerComponent={title('TITLE')} />
        </Box>
      </Stage>
      <Stage title="Clear navigation bar on a picture">
        <Box picture>
          <NavigationBarView styleName="clear" centerComponent={title('TITLE')} />
        </Box>
      </Stage>
      <Stage title="Fading clear navigation bar on a solid colour">
        <Box colour="#2a5298">
          <NavigationBarView styleName="fade clear" centerComponent={title('TITLE')} />
        </Box>
      </Stage>
      <Stage title="Fading clear navigation bar on a picture">
        <Box picture>
          <NavigationBarView styleName="fade clear" centerComponent={title('TITLE')} />
        </Box>
      </Stage>

      <View styleName="md-gutter">
        <Heading>Bars at each level</Heading>
      </View>

      <Stage title="With a close button">
        <Box>
          <NavigationBarView leftComponent={button('Close', 'close')} centerComponent={title('TITLE')} />
        </Box>
      </Stage>
      <Stage title="With a sidebar button and a section picker">
        <Box>
          <NavigationBarView
            leftComponent={button('Menu', 'sidebar')}
            rightComponent={<DropDownMenu options={SECTIONS} selectedOption={SECTIONS[0]} titleProperty="name" valueProperty="value" />}
          />
        </Box>
      </Stage>
      <Stage title="With a text action">
        <Box>
          <NavigationBarView leftComponent={button('Menu', 'sidebar')} centerComponent={title('TITLE')} rightComponent={textual('LIST')} />
        </Box>
      </Stage>
      <Stage title="With a cart icon">
        <Box>
          <NavigationBarView
            leftComponent={button('Menu', 'sidebar')}
            centerComponent={title('TITLE')}
            rightComponent={button('Cart', 'cart')}
          />
        </Box>
      </Stage>
      <Stage title="Sub-level with a back button, a title and a share button">
        <Box>
          <NavigationBarView hasHistory navigateBack={noop} title="TITLE" share={share} />
        </Box>
      </Stage>
      <Stage title="Sub-level without a border">
        <Box>
          <NavigationBarView styleName="no-border" hasHistory navigateBack={noop} title="TITLE" share={share} />
        </Box>
      </Stage>
      <Stage title="Sub-level with a text action">
        <Box>
          <NavigationBarView hasHistory navigateBack={noop} title="TITLE" rightComponent={textual('REPORT')} />
        </Box>
      </Stage>
      <Stage title="Modal with a close button and a share button">
        <Box>
          <NavigationBarView leftComponent={button('Close', 'close')} title="TITLE" share={share} />
        </Box>
      </Stage>
      <Stage title="Modal with a close button and a text action">
        <Box>
          <NavigationBarView leftComponent={button('Close', 'close')} title="TITLE" rightComponent={textual('SAVE')} />
        </Box>
      </Stage>
      <Stage title="With two text actions">
        <Box>
          <NavigationBarView leftComponent={textual('CANCEL')} title="TITLE" rightComponent={textual('DONE')} />
        </Box>
      </Stage>
      <Stage title="With a muted right action">
        <Box>
          <NavigationBarView leftComponent={textual('CANCEL')} title="TITLE" rightComponent={textual('DONE', 'muted')} />
        </Box>
      </Stage>
      <Stage title="Clear bar on a solid colour with back and share">
        <Box colour="#2a5298">
          <NavigationBarView styleName="clear" hasHistory navigateBack={noop} title="TITLE" share={share} />
        </Box>
      </Stage>
    </Page>
  );
}
