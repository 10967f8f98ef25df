/*
 * Checks the ordered storage against a backend whose operations wait in a list until the test
 * finishes them. A call to the backend merely queues a closure; running it settles the promise,
 * which lets the storage start the next operation on that key. The labels in the waiting list
 * therefore show what has been started, not what was asked for.
 */
import { createOrderedStorage } from './ordered';

/** A backend whose operations finish when the test says, in any order. */
function manualBackend() {
  const values = new Map<string, string>();
  const waiting: { run: () => void; label: string }[] = [];
  // The work runs inside run, not at the call, so the map changes when an operation finishes. A
  // throw becomes a rejection of that one promise.
  const later = <T>(label: string, work: () => T) =>
    new Promise<T>((resolve, reject) =>
      waiting.push({
        label,
        run: () => {
          try {
            resolve(work());
          } catch (error) {
            reject(error);
          }
        },
      }),
    );
  return {
    values,
    waiting,
    backend: {
      getItem: (key: string) => later(`get ${key}`, () => values.get(key) ?? null),
      setItem: (key: string, value: string) =>
        later(`set ${key}=${value}`, () => {
          if (value === 'bad') throw new Error('disk full');
          values.set(key, value);
        }),
      removeItem: (key: string) => later(`remove ${key}`, () => void values.delete(key)),
    },
    /** Finishes the newest waiting operation first: the order that would lose writes. */
    async finishNewestFirst() {
      while (waiting.length > 0) {
        waiting.pop()!.run();
        // The timeout lets promise callbacks run, so an operation freed by this one can join the
        // list before the loop tests its length again.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

it('keeps the writes to one key in order, also when the backend would finish them the other way round', async () => {
  const manual = manualBackend();
  const storage = createOrderedStorage(manual.backend);
  const writes = [storage.setItem('fav', 'one'), storage.setItem('fav', 'bad'), storage.setItem('fav', 'two')];
  const read = storage.getItem('fav');
  // Even the first operation starts in a promise callback, so the list is still empty right after
  // the calls.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(manual.waiting.map((w) => w.label)).toEqual(['set fav=one']);

  await manual.finishNewestFirst();
  const outcomes = await Promise.allSettled(writes);
  expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  expect(await read).toBe('two');
  expect(manual.values.get('fav')).toBe('two');
});

it('does not hold one key back behind another', async () => {
  const manual = manualBackend();
  const storage = createOrderedStorage(manual.backend);
  void storage.setItem('a', '1');
  void storage.setItem('b', '2');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(manual.waiting.map((w) => w.label)).toEqual(['set a=1', 'set b=2']);
});

it('runs a transaction alone on its key, so two read-then-write changes both count', async () => {
  const manual = manualBackend();
  const storage = createOrderedStorage(manual.backend);
  const append = (item: string) =>
    storage.transact('list', async ({ read, write }) => {
      // The first transaction reads null and writes ["a"]; the second reads that and writes
      // ["a","b"]. Had both read null, one item would be lost.
      const list = JSON.parse((await read()) ?? '[]') as string[];
      await write(JSON.stringify([...list, item]));
    });
  const both = Promise.all([append('a'), append('b')]);
  const plainRead = storage.getItem('list');
  // The first round finds an empty list, because the transaction has not yet started, so one round
  // would not do.
  for (let i = 0; i < 10; i += 1) await manual.finishNewestFirst();
  await both;
  expect(JSON.parse(manual.values.get('list')!)).toEqual(['a', 'b']);
  // An operation asked for after the transactions waits for them.
  expect(await plainRead).toBe('["a","b"]');
});
