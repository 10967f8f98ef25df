// A page of kit components drawn the way the app draws a screen: a stack of two screens under
// the default theme, each with its bar drawn by the navigation runtime's ScreenStack.
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { NavigationRuntimeContext, ScreenStack, type NavigationRuntime, type NavigationState } from 'core/navigation';
import { AlertHost } from 'platform/alert';
import {
  Caption,
  Divider,
  Icon,
  ListView,
  NavigationBar,
  NavigationBarView,
  Row,
  Screen,
  ScrollView,
  StyleProvider,
  Subtitle,
  Text,
  Title,
  View,
  getTheme,
} from 'ui';

/**
 * Made once at module load, so each render of DemoRoot hands StyleProvider the same sheet object.
 */
const sheet = getTheme();

const ICON_NAMES = ['pin', 'share', 'like', 'call', 'email', 'search'];
/**
 * The index is zero-based and the ids start at 1, so i = 0 gives id 1 with "Harbour stop 1" and
 * the last row is id 12. Both screens draw these same rows, and DemoScreen uses the ids as React
 * keys, so they must stay unique.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Harbour stop ${i + 1}` }));

/** A details screen: a clear bar over a header that turns solid as the content scrolls. */
function DemoScreen() {
  return (
    <Screen styleName="full-screen">
      <NavigationBar styleName="clear" animationName="solidify" title="Demo" share={{ title: 'Demo', link: 'https://example.test' }} />
      <ScrollView testID="demo-scroll">
        <View testID="demo-header" style={{ height: 240, padding: 15, backgroundColor: '#3b6ea5' }} styleName="vertical v-end">
          <Title style={{ color: '#ffffff' }}>Lantern quay</Title>
        </View>
        <View styleName="md-gutter">
          <Subtitle>About the quay</Subtitle>
          <Text>Boats leave from the lantern every hour; the last one sails at midnight.</Text>
        </View>
        <View styleName="horizontal space-between md-gutter" accessibilityRole="group" accessibilityLabel="Icons">
          {ICON_NAMES.map((name) => (
            <Icon key={name} name={name} testID={`icon-${name}`} />
          ))}
        </View>
        <Divider styleName="section-header">
          <Caption>STOPS</Caption>
        </Divider>
        {ROWS.map((row) => (
          <StopRow key={row.id} name={row.name} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Shared by both screens: DemoScreen maps the rows inside its ScrollView, while StartScreen
 * returns one from renderRow. The row carries the name as its label.
 */
function StopRow({ name }: { name: string }) {
  return (
    <Row styleName="small" accessibilityRole="text" accessibilityLabel={name}>
      <View styleName="vertical">
        <Text>{name}</Text>
      </View>
      <Icon name="right-arrow" styleName="disclosure" />
    </Row>
  );
}

/** A list screen whose content starts below its solid bar. */
function StartScreen() {
  return (
    <Screen styleName="paper">
      <NavigationBar title="Start" />
      <ListView
        testID="start-list"
        data={ROWS}
        renderHeader={() => (
          <View styleName="md-gutter">
            <Text testID="start-first-line">Stops of the harbour line.</Text>
          </View>
        )}
        renderRow={(row) => <StopRow name={row.name} />}
      />
    </Screen>
  );
}

/**
 * The keys are the same names that the routes of DEMO_STACK give in `screen`; rename both
 * together.
 */
const screens: Record<string, ComponentType<any>> = { Start: StartScreen, Demo: DemoScreen };

/**
 * The index points at the last route, so the demo opens on Demo with Start beneath it and going
 * back has somewhere to land.
 */
const DEMO_STACK: NavigationState = {
  index: 1,
  routes: [
    { key: 'start', screen: 'Start' },
    { key: 'demo', screen: 'Demo' },
  ],
} as NavigationState;

function DemoRoot() {
  const [stack, setStack] = useState<NavigationState>(DEMO_STACK);
  // The empty dependency list keeps one runtime object for the life of the root, so a stack change
  // doesn't give the context a new value.
  const runtime = useMemo<NavigationRuntime>(() => ({ screens, renderNavigationBar: (props) => <NavigationBarView {...props} /> }), []);
  const back = useCallback(() => {
    // The updater form reads the latest stack, which lets `back` keep an empty dependency list.
    // From index 1 with two routes, slice(0, 1) keeps only Start and the index becomes 0, again
    // the last route. At index 0 the same object is returned, so the state stays as it is.
    setStack((current) =>
      current.index > 0
        ? ({ ...current, index: current.index - 1, routes: current.routes.slice(0, current.index) } as NavigationState)
        : current,
    );
  }, []);
  return (
    <StyleProvider style={sheet}>
      <NavigationRuntimeContext.Provider value={runtime}>
        <ScreenStack navigationState={stack} onNavigateBack={back} />
      </NavigationRuntimeContext.Provider>
      <AlertHost />
    </StyleProvider>
  );
}

AppRegistry.registerComponent('HarborLanternUiDemo', () => DemoRoot);
// The name must equal the one registered just above, and registration has to come first. The page
// must already hold an element with the id "root".
AppRegistry.runApplication('HarborLanternUiDemo', { rootTag: document.getElementById('root') } as any);
