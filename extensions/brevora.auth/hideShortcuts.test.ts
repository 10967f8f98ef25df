/*
 * Checks which shortcuts stay visible after `hideShortcuts` runs for users of different groups.
 * Each case builds a store from an edited configuration, dispatches the thunk and reads the
 * visibility back from the state.
 */
import { addShortcut, extensionSettings } from 'test-backend/app-api/variants/edit';
import { isShortcutVisible } from 'extensions/brevora.application';
import { hideShortcuts } from './hideShortcuts';
import { setUpAuth, type ConfigurationDocument } from './testing/authTestStore';

function storeWithGroups(allScreensProtected: boolean) {
  return setUpAuth({
    origin: 'https://services.harborlantern.example',
    configure: (document: ConfigurationDocument) => {
      const add = (id: string, settings: Record<string, unknown>) =>
        addShortcut(document, id, { canonicalName: id, title: id, icon: null, action: null, screen: 'test.Open', screens: [], settings });
      // The group id is a number here and a text in the users below, so the cases also cover the
      // comparison as texts: 1 matches '1'.
      add('crew-only', { brevoraAuth: { userGroups: [{ id: 1 }] } });
      add('for-all', {});
      add('empty-groups', { brevoraAuth: { userGroups: [] } });
      extensionSettings(document, 'brevora.auth').allScreensProtected = allScreensProtected;
    },
  });
}

describe('hiding shortcuts by user group', () => {
  // In the last row the user is not in group 1, yet crew-only stays visible, since nothing is
  // hidden unless `allScreensProtected` is true.
  it.each([
    [true, ['2', '3'], { 'crew-only': false, 'for-all': true, 'empty-groups': true }],
    [true, ['1', '2'], { 'crew-only': true, 'for-all': true, 'empty-groups': true }],
    [true, [], { 'crew-only': false, 'for-all': true, 'empty-groups': true }],
    [false, ['2'], { 'crew-only': true, 'for-all': true, 'empty-groups': true }],
  ])('with every screen protected %s, a user in groups %j sees %j', (protectedAll, groups, visible) => {
    const test = storeWithGroups(protectedAll);
    test.dispatch(hideShortcuts({ id: 'u', userGroups: groups.map((id) => ({ id })) }));
    const seen = Object.fromEntries(Object.keys(visible).map((id) => [id, isShortcutVisible(test.store.getState(), id)]));
    expect(seen).toEqual(visible);
    test.tearDown();
  });

  it('shows every shortcut again for the next user', () => {
    const test = storeWithGroups(true);
    // This user has no groups, so crew-only gets hidden; the next dispatch must undo that before
    // it checks the second user's groups.
    test.dispatch(hideShortcuts({ id: 'u', userGroups: [] }));
    test.dispatch(hideShortcuts({ id: 'v', userGroups: [{ id: '1' }] }));
    expect(isShortcutVisible(test.store.getState(), 'crew-only')).toBe(true);
    test.tearDown();
  });
});
