// @vitest-environment node
import { readBuildConfig } from '../../build.config.mjs';
import { useTestBackend } from '../testing';

const backend = useTestBackend();

describe('pictures of the test back end', () => {
  // Each address is a function of the origin because the table is built while the tests are
  // collected, whereas the origin is handed over only when a case runs.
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
    // Even the addresses ending in .png and .jpg must answer with SVG; the type is left unchecked
    // for the 404 cases.
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('sample video clips', () => {
  it('serves the clip whole and by the byte range a player asks for', async () => {
    const whole = await fetch(`${backend.origin}/media/clips/harbour-tour.webm`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    // The size comes from the full response, so the range checks below hold for a clip of another
    // length too.
    const size = (await whole.arrayBuffer()).byteLength;
    // A WebM file starts with the EBML header.
    const part = await fetch(`${backend.origin}/media/clips/harbour-tour.webm`, { headers: { Range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    // Both ends of a byte range are inclusive, so 0-3 means four bytes, and the part after the
    // slash is the length of the whole clip.
    expect(part.headers.get('content-range')).toBe(`bytes 0-3/${size}`);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // Offsets count from 0 and the last byte is size - 1, so a range starting at size has nothing
    // to give and must be refused with 416.
    const beyond = await fetch(`${backend.origin}/media/clips/harbour-tour.webm`, { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
  });

  it('gives the content API’s clip addresses on its own origin', async () => {
    const { appId } = readBuildConfig();
    const response = await fetch(`${backend.origin}/v1/apps/${appId}/resources/brevora.video.Videos/311001`);
    const body: any = await response.json();
    // Comparing the whole address, origin included, makes the test fail when the path is right but
    // the clip points to another host.
    expect(body.data.attributes.video.url).toBe(`${backend.origin}/media/clips/harbour-tour.webm`);
  });
});
