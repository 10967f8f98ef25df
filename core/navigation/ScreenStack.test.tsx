import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { NavigationState, Route } from './types';
import { ScreenStack } from './ScreenStack';
import { NavigationRuntimeContext, type NavigationBarRendererProps } from './NavigationRuntimeContext';
import { ScreenNavigationBarContext } from 'ui/components/NavigationBar/ScreenNavigationBarContext';

// Publishes its props on every update, as a screen-level bar may; the stack must not loop on it.
function TestBar(props: Record<string, unknown>) {
  const { setNavigationBarProps } = useContext(ScreenNavigationBarContext);
  useEffect(() => {
    setNavigationBarProps(props);
  });
  useEffect(() => () => setNavigationBarProps(null), [setNavigationBarProps]);
  return null;
}

function Details(props: { title: string; screenId: string; navigateBack: () => void }) {
  return (
    <View>
      <TestBar title={props.title.toUpperCase()} />
      <Text>{`details ${props.title} ${props.screenId}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="screen back" onPress={props.navigateBack}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

function Counter(props: { screenId: string }) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <TestBar title="Counter" />
      <Pressable accessibilityRole="button" accessibilityLabel={`count ${props.screenId}`} onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    </View>
  );
}

function Hidden() {
  return (
    <View>
      <TestBar hidden />
      <Text>hidden bar screen</Text>
    </View>
  );
}

const Plain = () => <Text>plain screen</Text>;

const renderedBars: NavigationBarRendererProps[] = [];
function renderNavigationBar(props: NavigationBarRendererProps): ReactNode {
  renderedBars.push(props);
  return (
    <View>
      <Text>{`bar ${String(props.title)} history=${String(props.hasHistory)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="bar back" onPress={() => props.navigateBack()}>
        <Text>bar back</Text>
      </Pressable>
    </View>
  );
}

const screens = { 'test.Details': Details, 'test.Counter': Counter, 'test.Hidden': Hidden, 'test.Plain': Plain };

const stateOf = (routes: Route[], index = routes.length - 1): NavigationState => ({ routes, index });
const details = (key: string, title: string): Route => ({ screen: 'test.Details', key, props: { title } });

function draw(navigationState: NavigationState, onNavigateBack = vi.fn()) {
  const ui = (state: NavigationState) => (
    <NavigationRuntimeContext.Provider value={{ screens, renderNavigationBar }}>
      <ScreenStack navigationState={state} onNavigateBack={onNavigateBack} />
    </NavigationRuntimeContext.Provider>
  );
  const result = render(ui(navigationState));
  return { ...result, onNavigateBack, redraw: (state: NavigationState) => result.rerender(ui(state)) };
}

const isShown = (text: string) => {
  for (let node: HTMLElement | null = screen.getByText(text); node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return false;
  }
  return true;
};

beforeEach(() => {
  renderedBars.length = 0;
});

describe('ScreenStack', () => {
  it('shows the top screen with its props, screenId and navigateBack, and its bar with hasHistory', () => {
    const { onNavigateBack } = draw(stateOf([details('k1', 'list'), details('k2', 'item')]));

    expect(isShown('details item k2')).toBe(true);
    expect(isShown('details list k1')).toBe(false);
    expect(screen.getByText('bar ITEM history=true')).toBeTruthy();
    expect(screen.getByText('bar LIST history=false')).toBeTruthy();

    fireEvent.click(screen.getAllByLabelText('bar back')[1]);
    fireEvent.click(screen.getAllByLabelText('screen back')[1]);
    expect(onNavigateBack).toHaveBeenCalledTimes(2);
    // Never handed a press event, which a back action would take for its stack.
    expect(onNavigateBack.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it('draws no bar for a screen that set none or hid it', () => {
    draw(
      stateOf(
        [
          { screen: 'test.Plain', key: 'p' },
          { screen: 'test.Hidden', key: 'h' },
        ],
        1,
      ),
    );
    expect(screen.getByText('hidden bar screen')).toBeTruthy();
    expect(renderedBars).toEqual([]);
  });

  it('keeps a lower screen and its own state while another screen is pushed and popped', () => {
    const first: Route = { screen: 'test.Counter', key: 'c1' };
    const { redraw } = draw(stateOf([first]));
    fireEvent.click(screen.getByLabelText('count c1'));
    redraw(stateOf([first, details('k2', 'pushed')]));
    expect(isShown('count 1')).toBe(false);
    redraw(stateOf([first]));
    expect(isShown('count 1')).toBe(true);
  });

  it.each(['test.Missing', 'constructor'])('shows an empty state and logs for the unregistered screen %s', (name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    draw(stateOf([{ screen: name, key: 'm' }]));
    expect(screen.getByText('This screen is not available.')).toBeTruthy();
    expect(error.mock.calls.some((args) => String(args[0]).includes(`"${name}"`))).toBe(true);
    error.mockRestore();
  });

  it('draws nothing for an empty or malformed stack state', () => {
    const { container, redraw } = draw(stateOf([{ screen: 'brevora.core.navigation.EmptyScreen', key: 'e' }]));
    expect(container.textContent).toBe('');
    act(() => redraw({} as NavigationState));
    expect(container.textContent).toBe('');
  });
});
