/*
 * Checks the navigation bar from both ends: the view that draws it and the screen-level component
 * that draws nothing and publishes props through a context channel. The first two suites render
 * the view directly with chosen props and look at labels, share and alert calls, and colours. The
 * later ones put a small host around a screen, keep the published props in state and feed them to
 * the view, so a change travels from screen to channel to drawn bar. Share, alert, title setting
 * and timers are global, so tests that replace them put them back at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createFakeShare } from 'platform/share/fake';
import { setShareService } from 'platform/share';
import { createFakeAlert } from 'platform/alert/fake';
import { setAlertService } from 'platform/alert';
import { Screen } from '../Screen';
import { ScrollView } from '../ScrollView';
import { Button } from '../Button';
import { Text } from '../Text';
import { StyleProvider } from '../../style/StyleProvider';
import { getTheme } from '../../theme/getTheme';
import { NavigationBar } from './NavigationBar';
import { NavigationBarView } from './NavigationBarView';
import { ScreenNavigationBarContext } from './ScreenNavigationBarContext';

const theme = getTheme();
/**
 * Takes loosely typed props so the tables below can pass partial or null values, and returns the
 * render result for tests that need the container.
 */
const drawBar = (props: Record<string, unknown>) =>
  render(
    <StyleProvider style={theme}>
      <NavigationBarView {...props} />
    </StyleProvider>,
  );

describe('the drawn navigation bar', () => {
  // Each row gives a name, the props and the labels expected in document order; an empty list
  // means that neither a button nor a caller's labelled part may appear.
  it.each([
    ['back button with history', { hasHistory: true }, ['Back']],
    ['no back button without history', { hasHistory: false }, []],
    ['share with a link', { share: { title: 'T', link: 'https://x.test/a' } }, ['Share']],
    ['no share with an empty link', { share: { title: 'T', link: '' } }, []],
    ['no share without a record', { share: null }, []],
    ['left function drawing nothing leaves the left part empty', { hasHistory: true, renderLeftComponent: () => null }, []],
    [
      'a caller right part replaces the share button',
      { share: { link: 'https://x.test' }, rightComponent: <Text accessibilityLabel="Mine">m</Text> },
      ['Mine'],
    ],
  ])('%s', (_name, props, labels) => {
    drawBar(props);
    // Reads the labels from the whole document rather than looking for one, so an unexpected extra
    // button fails the row as surely as a missing one.
    const found = Array.from(document.querySelectorAll('[aria-label]')).map((n) => n.getAttribute('aria-label'));
    expect(found.filter((l) => l !== 'Loading')).toEqual(labels);
  });

  it('goes back on the stack when the back button is pressed', () => {
    const navigateBack = vi.fn();
    drawBar({ hasHistory: true, navigateBack, title: 'Details' });
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Details')).toBeTruthy();
  });

  it('shares under the bar title when the record has none', async () => {
    const fake = createFakeShare();
    // The fake has to be in place before the press; the returned function puts the former service
    // back.
    const restore = setShareService(fake);
    drawBar({ title: 'Bar title', share: { title: '', text: 'msg', link: 'https://x.test/a' } });
    fireEvent.click(screen.getByLabelText('Share'));
    // Message and url come from the record's text and link, while the title comes from the bar
    // itself.
    expect(fake.shared).toEqual([{ title: 'Bar title', message: 'msg', url: 'https://x.test/a' }]);
    restore();
  });

  it.each([
    ['User did not share', []],
    ['No network', [{ title: 'Sharing error', message: 'No network', buttons: ['OK'] }]],
  ])('a share failing with "%s" alerts %j', async (error, alerts) => {
    const fake = createFakeShare();
    const alertFake = createFakeAlert();
    const restoreShare = setShareService(fake);
    const restoreAlert = setAlertService(alertFake);
    drawBar({ share: { link: 'https://x.test' } });
    // Arms only the next share call, so the first press fails and the second one goes through.
    fake.failNext(error);
    fireEvent.click(screen.getByLabelText('Share'));
    // The failure arrives asynchronously; awaiting an empty act lets it settle, and an alert be
    // raised, before the list is compared.
    await act(async () => {});
    expect(alertFake.shown()).toEqual(alerts);
    // The button stays usable after a failure.
    fireEvent.click(screen.getByLabelText('Share'));
    await act(async () => {});
    // The fake records the failed attempt as well, so two presses give two entries.
    expect(fake.shared).toHaveLength(2);
    restoreAlert();
    restoreShare();
  });

  it('draws nothing when hidden, and no title when titles are off', () => {
    const { container } = drawBar({ hidden: true, title: 'x', hasHistory: true });
    expect(container.textContent).toBe('');
    // This is a setting shared by every bar, read while drawing. It must be set before the second
    // bar is drawn and be true again afterwards, or titles would be missing from the tests that
    // follow.
    NavigationBar.showTitle = false;
    drawBar({ title: 'Hidden title' });
    expect(screen.queryByText('Hidden title')).toBeNull();
    NavigationBar.showTitle = true;
  });
});

describe("colours of what a bar holds, in the kit's real components", () => {
  // Bar colours apart from the buttons' own, so a leak of either shows.
  const branded = getTheme({
    navBarBackground: '#e73931',
    navBarIconsColor: '#fefefe',
    navBarText: { color: '#fdfdfd' },
    featuredNavBarIconsColor: '#f0f0f0',
    primaryButtonText: { color: '#222222' },
  });
  // Reads the colour from the icon's first path, found through the button's accessible name; a
  // button without a drawn path throws here instead of passing quietly.
  const fill = (label: string) => screen.getByRole('button', { name: label }).querySelector('path')!.getAttribute('fill');

  // One theme holds both icon colours: the unstyled bar must use navBarIconsColor and the clear
  // one featuredNavBarIconsColor, so swapping them fails both rows.
  it.each([
    ['a solid bar', undefined, '#fefefe'],
    ['a clear bar', 'clear', '#f0f0f0'],
  ])('in %s, the back button and the share button draw the bar icon colour', (_bar, styleName, colour) => {
    render(
      <StyleProvider style={branded}>
        <NavigationBarView
          styleName={styleName}
          hasHistory
          title="Places"
          share={{ title: 'T', link: 'https://x.test/a' }}
          renderLeftComponent={undefined}
        />
      </StyleProvider>,
    );
    // bar → share button (virtual) → button → icon
    expect(fill('Share')).toBe(colour);
    expect(fill('Back')).toBe(colour);
  });

  it("draws a text button of the bar (a map toggle) in the bar's text colour", () => {
    render(
      <StyleProvider style={branded}>
        <NavigationBarView
          title="Places"
          renderRightComponent={() => (
            <Button styleName="tight" accessibilityLabel="Map">
              <Text>Map</Text>
            </Button>
          )}
        />
      </StyleProvider>,
    );
    // #fdfdfd is 253 in each channel. Had the button kept its own text colour, #222222, this would
    // read rgb(34, 34, 34).
    expect(getComputedStyle(screen.getByText('Map')).color).toBe('rgb(253, 253, 253)');
  });
});

describe('the screen-level navigation bar', () => {
  it('publishes its props with the screen driver on mount and update, and null on unmount', () => {
    const published: (Record<string, unknown> | null)[] = [];
    // Made once outside the component, so the channel stays the same object over redraws, and each
    // call to it, null included, lands in the list in order.
    const channel = { setNavigationBarProps: (p: Record<string, unknown> | null) => published.push(p) };
    let setTitle!: (t: string) => void;
    function Details() {
      const [title, set] = useState('One');
      // Hands the state setter out of the component so the test can change the title without any
      // control on the screen.
      setTitle = set;
      return (
        <Screen>
          <NavigationBar title={title} styleName="clear" renderRightComponent={() => null} />
        </Screen>
      );
    }
    const { unmount, rerender } = render(
      <ScreenNavigationBarContext.Provider value={channel}>
        <Details />
      </ScreenNavigationBarContext.Provider>,
    );
    expect(published).toHaveLength(1);
    expect(published[0]).toMatchObject({ title: 'One', styleName: 'clear' });
    expect(published[0]!.driver).toBeDefined();
    rerender(
      <ScreenNavigationBarContext.Provider value={channel}>
        <Details />
      </ScreenNavigationBarContext.Provider>,
    );
    expect(published).toHaveLength(1); // same props, new inline function: nothing new to publish
    // The publish happens in an effect, which act flushes before the next line looks at the list.
    act(() => setTitle('Two'));
    expect(published.at(-1)).toMatchObject({ title: 'Two' });
    unmount();
    expect(published.at(-1)).toBeNull();
  });

  it('turns a "solidify" bar from clear to solid as the screen scrolls', () => {
    let barProps: Record<string, unknown> | null = null;
    // Plays the part of the stack: the screen's bar publishes into this state, and the view is
    // drawn beside the screen, not inside it. The scroll driver can therefore reach the bar only
    // through the published props.
    function Stack() {
      const [props, setProps] = useState<Record<string, unknown> | null>(null);
      barProps = props;
      return (
        <StyleProvider style={theme}>
          <ScreenNavigationBarContext.Provider value={{ setNavigationBarProps: setProps }}>
            <Screen styleName="full-screen">
              <NavigationBar styleName="clear" animationName="solidify" title="Place" />
              <ScrollView testID="content">
                <Text>body</Text>
              </ScrollView>
            </Screen>
          </ScreenNavigationBarContext.Provider>
          {props ? <NavigationBarView {...props} hasHistory={false} /> : null}
        </StyleProvider>
      );
    }
    // Only the clock and timeouts are faked; other scheduling keeps running for real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    render(<Stack />);
    expect(barProps).not.toBeNull();
    const bar = screen.getByTestId('navigation-bar');
    expect(getComputedStyle(bar).backgroundColor).toMatch(/rgba\(255, 255, 255, 0\)|transparent/);
    const content = screen.getByTestId('content');
    // The offset is put on the element before the event fires, so whatever reads scrollTop during
    // the scroll gets 400.
    Object.defineProperty(content, 'scrollTop', { configurable: true, value: 400 });
    act(() => {
      fireEvent.scroll(content);
      // Runs the timeouts due within 200 ms inside act, so the updates they cause are applied
      // before the colour is read.
      vi.advanceTimersByTime(200);
    });
    // Accepts rgb(255, 255, 255) or an alpha of exactly 1; a half-finished fade such as 0.5 does
    // not match.
    expect(getComputedStyle(screen.getByTestId('navigation-bar')).backgroundColor).toMatch(/rgb(a)?\(255, 255, 255(, 1)?\)/);
    vi.useRealTimers();
  });
});

describe('bar content that depends on the screen state', () => {
  // Each publish sets host state, which redraws the screen with a new channel object and new
  // functions. The chain ends because the second round compares equal to what was published:
  // functions go out as stable forwarders and the share record is compared by its values.
  it('does not loop with a host that redraws the screen on each publish, through a fresh channel each time', () => {
    let screenDraws = 0;
    function Counting() {
      const [count, setCount] = useState(0);
      // Counted in the render body, so each draw of the screen adds one, whatever caused it.
      screenDraws += 1;
      return (
        <Screen>
          {/* Fresh functions and a fresh, equal share record on every redraw. */}
          <NavigationBar
            title="Counter"
            share={{ title: 'Counter', link: 'https://x.test/c' }}
            renderRightComponent={() => <Text>{`count ${count}`}</Text>}
            renderLeftComponent={() => null}
          />
          <Button accessibilityLabel="more" onPress={() => setCount(count + 1)}>
            <Text>more</Text>
          </Button>
        </Screen>
      );
    }
    function Host() {
      const [barProps, setBarProps] = useState<Record<string, unknown> | null>(null);
      return (
        <StyleProvider style={theme}>
          <ScreenNavigationBarContext.Provider value={{ setNavigationBarProps: setBarProps }}>
            <Counting />
          </ScreenNavigationBarContext.Provider>
          {barProps ? <NavigationBarView {...barProps} hasHistory={false} /> : null}
        </StyleProvider>
      );
    }
    render(<Host />);
    expect(screen.getByText('count 0')).toBeTruthy();
    // Mounting and the redraw after the first publish are already included, so the difference
    // taken below covers the press alone.
    const settled = screenDraws;
    fireEvent.click(screen.getByLabelText('more'));
    // No published prop changed here. The forwarder now calls the newer function, and the bar
    // redraws because its content source raised the revision.
    expect(screen.getByText('count 1')).toBeTruthy();
    // One redraw for the press; publishing nothing new redraws the host no further.
    expect(screenDraws - settled).toBe(1);
  });
});
