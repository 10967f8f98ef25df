import { fireEvent, render, screen } from '@testing-library/react';
import { Component, useState } from 'react';
import { Screen } from 'ui/components/Screen';
import { Button } from 'ui/components/Button';
import { Text } from 'ui/components/Text';
import { NavigationBar, NavigationBarView } from 'ui/components/NavigationBar';
import { StyleProvider } from 'ui/style/StyleProvider';
import { getTheme } from 'ui/theme/getTheme';
import { NavigationRuntimeContext } from './NavigationRuntimeContext';
import { ScreenStack } from './ScreenStack';

const theme = getTheme();

// A places-like screen: the bar's right part is a toggle whose label follows the screen's state.
function InlineToggleScreen() {
  const [mapView, setMapView] = useState(false);
  return (
    <Screen>
      <NavigationBar
        title="Places"
        renderRightComponent={() => (
          <Button accessibilityLabel={mapView ? 'List' : 'Map'} onPress={() => setMapView(!mapView)}>
            <Text>{mapView ? 'List' : 'Map'}</Text>
          </Button>
        )}
      />
      <Text>{mapView ? 'map content' : 'list content'}</Text>
    </Screen>
  );
}

// The same with a method bound once: the function never changes, what it draws does.
class BoundToggleScreen extends Component<object, { mapView: boolean }> {
  state = { mapView: false };
  private renderRight = () => {
    const { mapView } = this.state;
    return (
      <Button accessibilityLabel={mapView ? 'List' : 'Map'} onPress={() => this.setState({ mapView: !mapView })}>
        <Text>{mapView ? 'List' : 'Map'}</Text>
      </Button>
    );
  };
  render() {
    return (
      <Screen>
        <NavigationBar title="Places" renderRightComponent={this.renderRight} />
        <Text>{this.state.mapView ? 'map content' : 'list content'}</Text>
      </Screen>
    );
  }
}

describe('the bar a stack draws for its screen', () => {
  it.each([
    ['a new inline function on each redraw', InlineToggleScreen],
    ['one bound method', BoundToggleScreen],
  ])('the drawn bar follows the screen state with %s', (_name, Toggle) => {
    const runtime = {
      screens: { 'test.Toggle': Toggle },
      renderNavigationBar: (props: Record<string, unknown>) => <NavigationBarView {...props} />,
    };
    render(
      <StyleProvider style={theme}>
        <NavigationRuntimeContext.Provider value={runtime}>
          <ScreenStack navigationState={{ index: 0, routes: [{ key: 't', screen: 'test.Toggle' }] }} />
        </NavigationRuntimeContext.Provider>
      </StyleProvider>,
    );
    fireEvent.click(screen.getByLabelText('Map'));
    expect(screen.getByText('map content')).toBeTruthy();
    expect(screen.getByLabelText('List')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('List'));
    expect(screen.getByText('list content')).toBeTruthy();
    expect(screen.getByLabelText('Map')).toBeTruthy();
  });
});
