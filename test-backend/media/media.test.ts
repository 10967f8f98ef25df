// @vitest-environment node
import { useTestBackend } from '../testing';

const backend = useTestBackend();

describe('pictures of the test back end', () => {
  it.each([
    ['a theme icon', (origin: string) => `${origin}/brevora/tavrine-theme/1.5.1/server/assets/icons/events.png`, 200],
    ['an unknown icon', (origin: string) => `${origin}/brevora/tavrine-theme/1.5.1/server/assets/icons/nope.png`, 404],
    [
      'an icon through the proxy',
      (origin: string) =>
        `${origin}/?url=${encodeURIComponent(`ssl:${new URL(origin).host}/brevora/tavrine-theme/1.5.1/server/assets/icons/home.png`)}&w=96&t=fit`,
      200,
    ],
    [
      'a sample picture through the proxy',
      (origin: string) => `${origin}/?url=${encodeURIComponent('ssl:images.harborlantern.example/places/305001.jpg')}&w=390&t=fit`,
      200,
    ],
    [
      'another host through the proxy',
      (origin: string) => `${origin}/?url=${encodeURIComponent('ssl:example.com/a.png')}&w=390&t=fit`,
      404,
    ],
  ])('%s', async (_name, address, status) => {
    const response = await fetch(address(backend.origin));
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });
});
