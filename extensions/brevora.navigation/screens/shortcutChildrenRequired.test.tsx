/*
 * Checks the wrapper that gives a folder layout only its visible children, and the two message
 * screens that stand in for a layout with none left. One test drives a single mounted folder
 * through a real store: hiding and showing shortcuts reaches it by dispatch, and a shared list of
 * draws shows whether it was drawn again. The other renders the messages under a theme.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { hideShortcut, showShortcut, type Shortcut } from 'extensions/brevora.application';
import { StyleProvider } from 'ui';
import { createNavigationStore, shortcutTitled } from '../testing/createNavigationStore';
import { NoContent } from './NoContent';
import { NoScreens } from './NoScreens';
import { shortcutChildrenRequired } from './shortcutChildrenRequired';

/**
 * The copy handed to the layout at each draw; the length tells whether a dispatch caused a new
 * draw.
 */
const renders: Shortcut[] = [];
const Folder = shortcutChildrenRequired(({ shortcut }: { shortcut: Shortcut }) => {
  renders.push(shortcut);
  // The wrapper draws a message in place of the layout when no children are left, so `children!`
  // holds here.
  return <Text>{shortcut.children!.map((child) => child.title).join(', ')}</Text>;
});

describe('shortcutChildrenRequired', () => {
  it('lists only visible children, shows the no-content message without any, and comes back', () => {
    const store = createNavigationStore();
    const about = shortcutTitled(store, 'About');
    const faq = shortcutTitled(store, 'FAQ');
    // This id is not the root shortcut's, so the emptied folder shows `NoContent` and not
    // `NoScreens`.
    const folder = { id: 'folder', title: 'More', children: [about, faq] } as Shortcut;
    render(
      <Provider store={store}>
        <Folder shortcut={folder} />
      </Provider>,
    );
    expect(screen.getByText('About, FAQ')).toBeTruthy();

    // An unrelated action gives the layout no new shortcut copy.
    const drawn = renders.length;
    act(() => {
      store.dispatch({ type: 'unrelated' });
    });
    // The selector hands back its earlier copy while the visible ids stay the same, so `connect`
    // sees equal props and skips the draw.
    expect(renders).toHaveLength(drawn);

    act(() => {
      store.dispatch(hideShortcut(about.id));
    });
    expect(screen.getByText('FAQ')).toBeTruthy();
    act(() => {
      store.dispatch(hideShortcut(faq.id));
    });
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    act(() => {
      store.dispatch(showShortcut(about.id));
    });
    expect(screen.getByText('About')).toBeTruthy();
  });

  // A theme styles each message screen under its own name: a rule nested there reaches its message.
  it.each([
    ['brevora.navigation.NoScreens', NoScreens, "Sorry, this app doesn't have any screens to open.", 'rgb(1, 2, 3)'],
    ['brevora.navigation.NoContent', NoContent, 'Please create content and reload your app.', 'rgb(4, 5, 6)'],
  ])('draws %s under its style name', (styleName, Message, text, colour) => {
    render(
      <StyleProvider style={{ [styleName]: { 'brevora.ui.Subtitle': { color: colour } } }}>
        <Message />
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByText(text)).color).toBe(colour);
  });
});
