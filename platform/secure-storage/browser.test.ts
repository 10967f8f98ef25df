import { createFakeStorage } from 'platform/storage/fake';
import { createSecureStorage } from './browser';
import { createMemoryKeyStore } from './keyStore';

const KEY = 'app-42:brevora.auth.session';
const SESSION = '{"access_token":"secret-token-1"}';

function sealedStorage(storage = createFakeStorage(), keys = createMemoryKeyStore()) {
  return { storage, keys, secure: createSecureStorage({ storage, keys }) };
}

describe('secure storage in the browser', () => {
  it('keeps the text unreadable in the page storage and gives it back as it was', async () => {
    const { storage, secure } = sealedStorage();
    await secure.setItem(KEY, SESSION);
    const first = storage.dump()[KEY];
    await secure.setItem(KEY, SESSION);
    const second = storage.dump()[KEY];

    expect(first).not.toContain('secret-token-1');
    expect(first).not.toContain('access_token');
    // A fresh nonce per write: the same text never gives the same stored form.
    expect(second).not.toBe(first);
    expect(await secure.getItem(KEY)).toBe(SESSION);
  });

  it('reads a plain entry once and stores it sealed from then on', async () => {
    const { storage, secure } = sealedStorage(createFakeStorage({ [KEY]: SESSION }));
    expect(await secure.getItem(KEY)).toBe(SESSION);
    expect(storage.dump()[KEY]).not.toContain('secret-token-1');
    expect(await secure.getItem(KEY)).toBe(SESSION);
  });

  it('opens a sealed text in a later run with the kept key, and not with another key', async () => {
    const storage = createFakeStorage();
    const keys = createMemoryKeyStore();
    await sealedStorage(storage, keys).secure.setItem(KEY, SESSION);

    expect(await sealedStorage(storage, keys).secure.getItem(KEY)).toBe(SESSION);
    expect(await sealedStorage(storage, createMemoryKeyStore()).secure.getItem(KEY)).toBeNull();
  });

  it.each([
    ['moved under another name', (sealed: string) => ({ 'app-43:brevora.auth.session': sealed }), 'app-43:brevora.auth.session'],
    ['damaged', (sealed: string) => ({ [KEY]: `${sealed.slice(0, -4)}AAAA` }), KEY],
    ['cut short', (sealed: string) => ({ [KEY]: sealed.slice(0, 20) }), KEY],
  ])('reads nothing from a sealed text %s', async (_case, change, name) => {
    const keys = createMemoryKeyStore();
    const first = sealedStorage(createFakeStorage(), keys);
    await first.secure.setItem(KEY, SESSION);
    const later = sealedStorage(createFakeStorage(change(first.storage.dump()[KEY])), keys);
    expect(await later.secure.getItem(name)).toBeNull();
  });

  it('removes the entry', async () => {
    const { storage, secure } = sealedStorage();
    await secure.setItem(KEY, SESSION);
    await secure.removeItem(KEY);
    expect(storage.dump()).toEqual({});
    expect(await secure.getItem(KEY)).toBeNull();
  });
});
