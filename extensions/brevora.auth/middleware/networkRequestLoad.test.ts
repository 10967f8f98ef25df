/*
 * Passes the same legacy-API request through one middleware instance twice, first with an empty
 * token and then with a real one, and checks what the next handler receives.
 */
import { SEND_REQUEST } from 'core/resource-store';
import { networkRequestMiddleware } from './networkRequest';

const state = (token: string) => ({
  'brevora.application': {
    extensions: {
      'brevora.application': {
        id: 'brevora.application',
        type: 'x',
        attributes: { settings: { legacyApiEndpoint: 'https://services.harborlantern.example' } },
      },
    },
  },
  'brevora.auth': { access_token: token },
});

it('sends a request without a token at once, and one that may carry it signed once the public-suffix list has come', async () => {
  // getState reads this variable at each call, so reassigning it below signs the user in for the
  // same middleware instance.
  let current = state('');
  const passed: any[] = [];
  const run = networkRequestMiddleware({ getState: () => current, dispatch: (a: unknown) => a } as any)((action: unknown) =>
    passed.push(action),
  );
  const request = {
    type: SEND_REQUEST,
    endpoint: 'https://services.harborlantern.example/api/a',
    method: 'GET',
    headers: {},
    types: {},
    meta: {},
  };

  run(request);
  // With an empty token the action goes to next before its address is even parsed.
  expect(passed).toHaveLength(1);

  current = state('member-token');
  const sent = run(request);
  expect(passed).toHaveLength(1);
  await sent;
  expect(passed).toHaveLength(2);
  expect(passed[1].headers.Authorization).toBe('Bearer member-token');
});
