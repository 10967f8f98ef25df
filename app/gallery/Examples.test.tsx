/*
 * Draws the gallery's pages under the default theme and checks them through their labels and
 * texts. One parametrised test walks all of EXAMPLE_PAGES and compares each page with its entry in
 * PANELS, while the others drive the picker, the drop-downs and the switch. Console spies are set
 * up afresh around each test, so a page that draws but logs an error or warning still fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleProvider } from 'ui/style/StyleProvider';
import { getTheme } from 'ui/theme/getTheme';
import { EXAMPLE_PAGES, Examples } from './Examples';

const sheet = getTheme();
/**
 * Wraps the node in the StyleProvider that the gallery's own root also uses, so the components
 * find their theme.
 */
const draw = (node: React.ReactNode) => render(<StyleProvider style={sheet}>{node}</StyleProvider>);

// A panel is an element labelled with its title and showing it as its first text; other labelled
// elements (buttons, images) are examples inside panels.
const panels = (container: HTMLElement) =>
  [...container.querySelectorAll('[aria-label]')].filter(
    (el) => !el.hasAttribute('role') && el.children.length === 2 && el.firstElementChild!.textContent === el.getAttribute('aria-label'),
  );

// The number of panels of each page.
const PANELS: Record<string, number> = {
  Typography: 5,
  'Navigation Bars': 17,
  'Dropdown Menus': 4,
  Dividers: 5,
  Cards: 3,
  Rows: 12,
  Tiles: 15,
  Headers: 4,
  Spinners: 1,
  Buttons: 10,
  Images: 13,
  Video: 3,
  'Form Components': 4,
};

let errors: ReturnType<typeof vi.spyOn>;
let warnings: ReturnType<typeof vi.spyOn>;
// The spies have no replacement implementation, so messages still reach the console while being
// recorded.
beforeEach(() => {
  errors = vi.spyOn(console, 'error');
  warnings = vi.spyOn(console, 'warn');
});
// Restoring puts the real console methods back, so calls recorded in one test can't count in the
// next.
afterEach(() => {
  errors.mockRestore();
  warnings.mockRestore();
});

describe('component gallery', () => {
  it('lists the thirteen pages in order', () => {
    expect(EXAMPLE_PAGES.map((p) => p.title)).toEqual([
      'Typography',
      'Navigation Bars',
      'Dropdown Menus',
      'Dividers',
      'Cards',
      'Rows',
      'Tiles',
      'Headers',
      'Spinners',
      'Buttons',
      'Images',
      'Video',
      'Form Components',
    ]);
  });

  // The cases come from EXAMPLE_PAGES itself, so a newly added page is tested at once and fails
  // until PANELS has a count under the same title.
  it.each(EXAMPLE_PAGES.map((page) => [page.title, page] as const))(
    'draws the %s page: its panels, each with an example, without an error or warning',
    (title, page) => {
      const Page = page.component;
      const { container } = draw(<Page />);
      const drawn = panels(container);
      expect(drawn).toHaveLength(PANELS[title]);
      // A set drops repeated labels, so its size equals the number of panels only when no two
      // panels of the page share a title.
      expect(new Set(drawn.map((panel) => panel.getAttribute('aria-label'))).size).toBe(drawn.length);
      for (const panel of drawn) {
        // The second child of a panel is its frame, which holds a wrapper even when the stage is
        // empty.
        expect(panel.lastElementChild!.querySelector('*'), `the example of "${panel.getAttribute('aria-label')}"`).not.toBeNull();
      }
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
    },
  );

  it('opens on the Typography page', () => {
    draw(<Examples />);
    expect(screen.getAllByText(/^typography$/i).length).toBeGreaterThan(0);
    expect(screen.getByText('LANTERNS OVER THE HARBOUR')).toBeTruthy();
    expect(screen.queryByLabelText('Solid navigation bar')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('replaces the page when another is chosen', async () => {
    draw(<Examples />);
    fireEvent.click(screen.getAllByRole('button', { name: /typography/i })[0]);
    // The picker shows its titles in capitals once open, and findByText waits for the list to
    // appear.
    fireEvent.click(await screen.findByText('DIVIDERS'));
    expect(await screen.findByLabelText('Line divider')).toBeTruthy();
    expect(screen.queryByText('LANTERNS OVER THE HARBOUR')).toBeNull();
  });

  it('shares one selection among the first three drop-downs of the drop-down page', async () => {
    const DropDownMenus = EXAMPLE_PAGES.find((p) => p.title === 'Dropdown Menus')!.component;
    draw(<DropDownMenus />);
    // Three drop-downs read one state that starts at Harbour; the fourth has its own state and
    // shows Select. Choosing Festival must therefore change three texts and leave the single
    // Select alone.
    expect(screen.getAllByText('Harbour')).toHaveLength(3);
    expect(screen.getAllByText('Select')).toHaveLength(1);
    fireEvent.click(screen.getAllByRole('button', { name: /harbour/i })[0]);
    fireEvent.click((await screen.findAllByText('FESTIVAL'))[0]);
    await vi.waitFor(() => expect(screen.getAllByText('Festival')).toHaveLength(3));
    expect(screen.getAllByText('Select')).toHaveLength(1);
  });

  it('flips the example switch with each change', () => {
    const FormComponents = EXAMPLE_PAGES.find((p) => p.title === 'Form Components')!.component;
    draw(<FormComponents />);
    const toggle = screen.getByRole('switch') as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    // The switch is queried again after each change, so the check reads the element that is drawn
    // now.
    fireEvent.click(screen.getByRole('switch'));
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });

  it('titles each picture look with its use, size and look name', () => {
    const Images = EXAMPLE_PAGES.find((p) => p.title === 'Images')!.component;
    draw(<Images />);
    // The stage title has a line break before the look name. Testing Library collapses whitespace
    // when matching, so a single space finds it here.
    expect(screen.getByLabelText('List image thumbnail (65x65) (small)')).toBeTruthy();
    expect(screen.getByLabelText('Detail square photo (375x375) (large-square)')).toBeTruthy();
  });
});
