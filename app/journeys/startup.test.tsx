/*
 * Draws the app root with fetch stubbed, so no server is needed, and checks what start-up shows
 * for unusable documents and for a refused request. Each failure must end in a message with a
 * Retry button, and a good answer on retry must bring up the root layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { configuration } from 'extensions/brevora.application';
import { ROOT_LAYOUT_TEXT, renderShellRoot } from './renderShellRoot';

describe('start-up through the app root', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['no data', () => ({ data: null, included: [] }), 'App configuration failed to load.'],
    [
      'a configuration of another type',
      () => ({ ...configuration, data: { ...configuration.data, type: 'brevora.core.other' } }),
      'App configuration failed to load.',
    ],
    [
      'only the bare configuration',
      () => ({ data: { type: 'brevora.core.configuration', id: '1' } }),
      'Please create content and reload your app.',
    ],
    ['navigation that names nothing included', () => ({ data: configuration.data }), 'Please create content and reload your app.'],
  ])('a fetched document with %s ends in a readable message with a retry', async (_name, document, message) => {
    // Builds a new Response on each call, because a response body can be read only once. The
    // status is 200, so the failure comes from the document's content alone.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify(document()), { status: 200 })));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderShellRoot();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows the load failure with a retry, and a retry that succeeds starts the app', async () => {
    let answer = () => Promise.resolve(new Response('{"errors":[{"status":"401"}]}', { status: 401 }));
    // Calls whatever `answer` holds at that moment, so reassigning it below changes the reply
    // without stubbing fetch again.
    const fetch = vi.fn(() => answer());
    vi.stubGlobal('fetch', fetch);
    vi.spyOn(console, 'error').mockImplementation(() => {});

    renderShellRoot();

    expect(await screen.findByText('App configuration failed to load.')).toBeTruthy();
    answer = () => Promise.resolve(new Response(JSON.stringify(configuration), { status: 200 }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });

    expect(await screen.findByText(ROOT_LAYOUT_TEXT)).toBeTruthy();
    expect(screen.queryByText('App configuration failed to load.')).toBeNull();
    // One request for the first load and one for the retry; an automatic repeat would raise the
    // count.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
