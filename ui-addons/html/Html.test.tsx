/*
 * Draws whole HTML bodies with Html in a test DOM and checks what reaches the page: headings,
 * links, media, and nothing that could run. Fake linking and video services stand in for the
 * platform ones, so a click can be checked through linking.opened() without leaving the test.
 * Further cases cover the renderElement answers, registered elements, white space, the size cap
 * and empty bodies.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { setVideoService } from 'platform/video';
import { createFakeVideo } from 'platform/video/fake';
import { Html, RichMedia, VxAttachment, type RichElement } from 'ui-addons';

/**
 * Resolved from the working directory, so the tests must be started from the folder that holds
 * ui-addons.
 */
const fixture = (name: string) => readFileSync(join(process.cwd(), 'ui-addons/html/fixtures', name), 'utf8');

/**
 * The ids must match those the attachment elements name in rich.html, or VxAttachment draws
 * nothing.
 */
const resource = {
  imageAttachments: [{ id: 'gallery-1', src: 'https://images.example.org/gallery.jpg' }],
  videoAttachments: [{ id: 'video-1', src: 'https://cdn.example.org/clip.mp4', thumbnailUrl: 'https://images.example.org/t.jpg' }],
};
// The feeds draw attachments themselves with the item they belong to.
const withResource = (element: RichElement, style: any, renderElement: any) =>
  element.tag === 'attachment' || element.tag === 'vx-attachment' ? (
    <VxAttachment element={element} style={style} renderElement={renderElement} resource={resource} />
  ) : undefined;

let linking: ReturnType<typeof createFakeLinking>;
/**
 * Setting a service gives back a function that undoes it. Both are kept so that afterEach can
 * leave no fake behind for another test.
 */
let restoreLinking: () => void;
let restoreVideo: () => void;
beforeEach(() => {
  linking = createFakeLinking();
  restoreLinking = setLinkingService(linking);
  restoreVideo = setVideoService(createFakeVideo());
});
afterEach(() => {
  restoreLinking();
  restoreVideo();
});

describe('Html', () => {
  it('is exported as RichMedia too', () => {
    expect(RichMedia).toBe(Html);
  });

  it('draws headings, text, links, images, lists and attachments of a rich body', () => {
    const { container } = render(<Html body={fixture('rich.html')} renderElement={withResource} />);
    for (const text of ['Harbour Festival', 'Programme', 'Highlights', 'Lantern parade', 'Come early, the pier fills up fast.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Screen readers find the headings with their levels.
    expect(screen.getAllByRole('heading').map((h) => [h.textContent, h.tagName])).toEqual([
      ['Harbour Festival', 'H1'],
      ['Programme', 'H2'],
      ['Highlights', 'H3'],
    ]);
    // Links come in document order, so links[0] is the programme link whose address is expected
    // below.
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual(['full programme', 'write to us']);
    fireEvent.click(links[0]);
    expect(linking.opened()).toEqual(['https://example.org/programme']);
    expect(screen.getByLabelText('The old pier')).toBeTruthy();
    expect(container.innerHTML).toContain('gallery.jpg');
    expect(screen.getByTestId('video-player').getAttribute('data-src')).toBe('https://cdn.example.org/clip.mp4');
  });

  it('draws a hostile body as text only: no script, handler or script address reaches the page', () => {
    // Replaced by a recording stub, so a script that did run would show up as a call.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { container } = render(<Html body={fixture('hostile.html')} />);
    for (const text of ['Visible heading', 'A javascript link', 'A mixed-case link', 'A data link', 'A div with handlers', 'Last line.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The dropped script may leave white space between the two sentences, so the pattern accepts
    // any amount of it, including none.
    expect(screen.getByText(/Before the script\.\s*After the script\./)).toBeTruthy();
    expect(container.querySelector('script, style, iframe, svg, object')).toBeNull();
    // Every attribute of every drawn element is gathered, so a handler or script address is found
    // wherever it lands, not only on links.
    const attributes = [...container.querySelectorAll('*')].flatMap((el) => [...el.attributes]);
    expect(attributes.filter((a) => a.name.startsWith('on'))).toEqual([]);
    expect(attributes.filter((a) => /javascript:|data:text/i.test(a.value))).toEqual([]);
    // The link texts are still drawn, but an anchor without an href gets neither the link role nor
    // a press handler.
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.click(screen.getByText('A javascript link'));
    fireEvent.click(screen.getByText('A div with handlers'));
    expect(linking.opened()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect((window as any).__pwned).toBeUndefined();
    alert.mockRestore();
  });

  // Each row gives the test name, the answer for the h2, the text expected in its place (null for
  // none) and whether the default heading is still drawn.
  it.each([
    ['a node in its place', () => <Text>custom</Text>, 'custom', false],
    ['null hides the element', () => null, null, false],
    ['undefined leaves the default drawing', () => undefined, null, true],
  ])('renderElement returning %s', (_name, answer, shown, defaultDrawn) => {
    // Only the h2 gets the answer under test. The paragraph gets undefined, so "rest" must be
    // drawn in all three cases.
    const renderElement = vi.fn((element: RichElement) => (element.tag === 'h2' ? answer() : undefined));
    render(<Html body="<h2>Default</h2><p>rest</p>" renderElement={renderElement} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(!!screen.queryByText('Default')).toBe(defaultDrawn);
    expect(screen.getByText('rest')).toBeTruthy();
    expect(renderElement).toHaveBeenCalledWith(expect.objectContaining({ tag: 'h2' }), expect.anything(), expect.any(Function));
  });

  it('draws a body of a hundred thousand paragraphs up to its cap, ending with a mark that it was cut', () => {
    render(<Html body={'<p>Tide table</p>'.repeat(100_000)} />);
    const drawn = screen.getAllByText('Tide table');
    // Loose bounds on purpose of scale only: parse.test.ts checks the exact cap against MAX_NODES.
    expect(drawn.length).toBeGreaterThan(100);
    expect(drawn.length).toBeLessThan(2_000);
    expect(screen.getByText('…')).toBeTruthy();
  });

  it('hands each element its sub-style of the view style and lets the default renderer draw it', () => {
    const seen: Record<string, unknown> = {};
    const renderElement = (element: RichElement, style: any, drawDefault: (e: RichElement) => any) => {
      seen[element.tag] = style;
      // Handing the paragraph to drawDefault must still ask renderElement about the link inside
      // it, or seen would have no entry for a.
      return element.tag === 'p' ? drawDefault(element) : undefined;
    };
    render(
      <Html
        body="<p>para <a href='https://h/'>link</a></p>"
        style={{ a: { color: 'red' }, p: { margin: 1 } }}
        renderElement={renderElement}
      />,
    );
    expect(seen).toMatchObject({ p: { margin: 1 }, a: { color: 'red' } });
    expect(screen.getByRole('link').textContent).toBe('link');
  });

  it('draws registered elements with their component, and attachments without an item as nothing', () => {
    function Badge({ element }: { element: RichElement }) {
      return <Text>badge {element.attributes.label}</Text>;
    }
    // The registry belongs to the module, so this name stays registered for the tests that follow
    // in this file.
    Html.registerElement('x-badge', Badge as any);
    render(<Html body='<p>a</p><x-badge label="new"></x-badge><attachment id="gallery-1"></attachment>' />);
    expect(screen.getByText('badge new')).toBeTruthy();
    expect(document.body.innerHTML).not.toContain('gallery.jpg');
  });

  it('collapses runs of white space but keeps no-break spaces', () => {
    const { container } = render(<Html body={'<p>\n  10&nbsp;&nbsp;km   to the\tpier  </p>'} />);
    // The line break and blanks at the start shrink to one blank and are then trimmed, the tab
    // becomes a blank, and the two no-break spaces stay as they were.
    expect(container.textContent).toBe('10\u00a0\u00a0km to the pier');
  });

  it.each([[undefined], [null], [''], ['<p>unclosed <b>bold']])('draws the body %j without failing', (body) => {
    expect(() => render(<Html body={body as any} />)).not.toThrow();
  });
});
