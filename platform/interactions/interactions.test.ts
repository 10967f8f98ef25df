import { browserInteractions } from './browser';

it('runs deferred work later, and not at all once cancelled', async () => {
  const ran: string[] = [];
  const kept = browserInteractions.runAfterInteractions(() => ran.push('kept'));
  const dropped = browserInteractions.runAfterInteractions(() => ran.push('dropped'));
  dropped.cancel();
  expect(ran).toEqual([]);
  await Promise.all([kept.done, dropped.done]);
  expect(ran).toEqual(['kept']);
});
