/*
 * Tests the folder base through a minimal subclass, since the base itself draws no items. Layout
 * events are sent by hand because the test calls for exact sizes.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Shortcut } from 'extensions/brevora.application';
import { FolderBase } from './FolderBase';

class Grid extends FolderBase {
  renderItem(shortcut: Shortcut) {
    return <Text key={shortcut.id}>{`${shortcut.title} ${this.scale({ width: 72 }).width}`}</Text>;
  }
}

const shortcut = {
  id: 'f',
  title: 'Folder',
  children: [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ],
} as Shortcut;

describe('FolderBase', () => {
  it.each([
    [{ iconSize: 'large', showText: true, showIcon: false, isRootScreen: true }, ['large-icon', 'icon-hidden', 'main-navigation']],
    [{ showText: false, showIcon: true }, ['text-hidden']],
  ])('appends the words of its settings %o', (props, words) => {
    expect(FolderBase.mapPropsToStyleNames(['grid'], { shortcut, ...props })).toEqual(['grid', ...words]);
  });

  it('draws nothing until measured, then its children scaled to the area width', () => {
    const folder = createRef<Grid>();
    render(<Grid ref={folder} shortcut={shortcut} />);
    expect(screen.queryByText(/^A /)).toBeNull();
    // Calls the handler directly with the one part of the event it reads. The expected 79.2 is 72
    // × 1.1: 412 / 375 is about 1.0987, so the applied factor is not the exact quotient.
    act(() => folder.current!.layoutChanged({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } } as never));
    expect(screen.getByText('A 79.2')).toBeTruthy();
    expect(screen.getByText('B 79.2')).toBeTruthy();
  });
});
