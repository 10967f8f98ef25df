/*
 * Checks that the actions of several extensions land in one table under names such as
 * brevora.auth.logoutAction, and that a lookup hands back functions only.
 */
import type { App, ExtensionModule } from 'core/extension';
import { createAppActionTable, extractAppActions, findAppAction } from './appActions';

const appWith = (extensions: Record<string, ExtensionModule>) => ({ getExtensions: () => extensions }) as unknown as App;

describe('the app-action table', () => {
  const logoutAction = () => ({ type: 'logout' });
  const table = extractAppActions(
    appWith({
      'brevora.auth': { actions: { logoutAction } },
      'brevora.navigation': { actions: {} },
      'brevora.web-view': { actions: { OPEN_EXTERNAL_BROWSER: 'OPEN_EXTERNAL_BROWSER' as never } },
      'brevora.layouts': {},
    }),
    createAppActionTable(),
  );

  it('enters every member under the extension id and its name', () => {
    expect(Object.keys(table)).toEqual(['brevora.auth.logoutAction', 'brevora.web-view.OPEN_EXTERNAL_BROWSER']);
    expect(findAppAction(table, 'brevora.auth.logoutAction')).toBe(logoutAction);
  });

  // The first four names are members of Object.prototype and would turn up in an ordinary object;
  // the null-prototype table and the Object.hasOwn test keep them out. The browser entry is in the
  // table, but as a string, so it is not runnable.
  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'brevora.web-view.OPEN_EXTERNAL_BROWSER',
    'brevora.auth.missing',
    undefined,
  ])('finds nothing runnable for %s', (name) => {
    expect(findAppAction(table, name)).toBeUndefined();
  });
});
