import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { hideShortcut, showShortcut, type Shortcut } from 'extensions/brevora.application';
import { createNavigationStore, shortcutTitled } from '../testing/createNavigationStore';
import { shortcutChildrenRequired } from './shortcutChildrenRequired';

const renders: Shortcut[] = [];
const Folder = shortcutChildrenRequired(({ shortcut }: { shortcut: Shortcut }) => {
  renders.push(shortcut);
  return <Text>{shortcut.children!.map((child) => child.title).join(', ')}</Text>;
});

describe('shortcutChildrenRequired', () => {
  it('lists only visible children, shows the no-content message without any, and comes back', () => {
    const store = createNavigationStore();
    const about = shortcutTitled(store, 'About');
    const faq = shortcutTitled(store, 'FAQ');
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
});
