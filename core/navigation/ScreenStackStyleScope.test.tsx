/*
 * Renders a styled layout that holds one label directly and the same label again as the screen of
 * a stack, then compares the colours they print. The sheet nests the label's rule under the
 * layout, so the colour depends on where a label sits, and printing it as text makes the resolved
 * style readable.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { StyleProvider } from 'ui/style/StyleProvider';
import { connectStyle } from 'ui/style/connectStyle';
import { ScreenStack } from './ScreenStack';
import { NavigationRuntimeContext } from './NavigationRuntimeContext';

// A label that shows the colour its resolved style gives it.
const Label = connectStyle('test.Label')(({ style }: { style?: { color?: string } }) => <Text>{`colour ${style?.color ?? 'none'}`}</Text>);
const Layout = connectStyle('test.Layout')(({ children }: { children?: React.ReactNode }) => <>{children}</>);

function LabelScreen() {
  return <Label />;
}

describe('style scope of screens', () => {
  it('rules a layout hands down to its own views do not reach the screens of its stack', () => {
    const sheet = { 'test.Layout': { 'test.Label': { color: 'red' } } };
    render(
      <StyleProvider style={sheet}>
        <NavigationRuntimeContext.Provider value={{ screens: { LabelScreen }, renderNavigationBar: () => null }}>
          <Layout>
            <Label />
            <ScreenStack navigationState={{ index: 0, routes: [{ screen: 'LabelScreen', key: 'a' }] }} onNavigateBack={() => {}} />
          </Layout>
        </NavigationRuntimeContext.Provider>
      </StyleProvider>,
    );
    // Matches come in document order: the layout's own label first, then the stack's screen, whose
    // 'none' shows that the nested rule stopped there.
    expect(screen.getAllByText(/colour/).map((node) => node.textContent)).toEqual(['colour red', 'colour none']);
  });
});
