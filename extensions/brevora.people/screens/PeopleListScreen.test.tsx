/*
 * Tests the people list and the details screen with the test back end, a recording store and a
 * fake linking service. The list test loads real fixture data and follows a press to the route it
 * opens; the details tests hand a person straight to the screen. Where a press went is read from
 * two places: `routes` for screens opened in the app, `linking.opened()` for links given to the
 * device.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import { I18n } from 'core/translator';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { setLinkingService, type LinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { PEOPLE_CATEGORY_IDS } from 'test-backend/content-api/fixtures/people';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from '../index';
import { reducer } from '../reducer';

const { appId } = readBuildConfig();
const backend = useTestBackend();
/**
 * Made anew before each test, so `opened()` holds only that test's links.
 */
let linking: ReturnType<typeof createFakeLinking>;
/**
 * Restore functions that `afterEach` takes out and runs; tests may add their own.
 */
const undo: Array<() => void> = [];

// Resources are registered after the clearing, which would otherwise remove them.
beforeEach(() => {
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  linking = createFakeLinking();
  undo.push(setLinkingService(linking));
});
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * A new store per call, so loaded people and recorded routes do not carry over between tests.
 */
function peopleStore() {
  return createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.people': { reducer } as ExtensionModule,
  });
}

/**
 * Has every field the screens read. The phone number contains blanks, to show the encoding, and
 * the LinkedIn address has a scheme other than http or https, so that its button must be missing.
 */
const ana = {
  id: '309001',
  firstName: 'Ana',
  lastName: 'Kovač',
  profession: 'Harbour master',
  image: { url: 'https://images.harborlantern.example/people/309001.jpg' },
  biography: '<p>Thirty years on the quay.</p>',
  websiteUrl: 'https://www.harborlantern.example/people/ana',
  phone: '+385 1 555 0301',
  twitterPageUrl: 'https://twitter.example/anakovac',
  linkedinProfileUrl: 'javascript:alert(1)',
  facebookProfileUrl: 'https://facebook.example/anakovac',
  email: 'ana@harborlantern.example',
};
/**
 * No picture, profession or web addresses: the bar takes its plain form, and only the two device
 * buttons remain.
 */
const luka = { id: '309002', firstName: 'Luka', lastName: 'Perić', phone: '+385 1 555 0302', email: 'luka@harborlantern.example' };

/**
 * The labels in document order, so comparing the array checks the order of the buttons as well as
 * their presence.
 */
const contactButtons = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('people list', () => {
  it('lists the first category by full name and profession, and opens a person without a route title', async () => {
    // The shortcut names only the parent category; the list has to find the first category below
    // it before it can load people.
    const { store, routes } = peopleStore();
    const shortcut = { id: 'people', settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: PEOPLE_CATEGORY_IDS.parent } } };
    const { bar } = renderScreen(store, <screens.PeopleListScreen screenId="people-1" title="People" shortcut={shortcut} />);
    // `findByRole` waits for the people to arrive, so the plain `getByText` queries after it need
    // no waiting. The role name is the label of the touchable over the row.
    fireEvent.click(await screen.findByRole('button', { name: 'Luka Perić' }));
    expect(screen.getByText('Ana Kovač')).toBeTruthy();
    expect(screen.getByText('Harbour master')).toBeTruthy();
    expect(bar()!.title).toBe('PEOPLE');
    expect(routes.at(-1)).toMatchObject({ screen: 'brevora.people.PeopleDetailsScreen', props: { person: { id: '309002' } } });
    // The details screen builds its title from the person's name, so the route carries none.
    expect(routes.at(-1)!.title).toBeUndefined();
  });
});

describe('person details', () => {
  // The last case keeps the blank that `fullName` puts between the names: "Nela" with no last name
  // becomes "NELA ".
  it.each([
    ['with a picture', ana, { styleName: 'clear', animationName: 'solidify', title: 'ANA KOVAČ' }],
    ['without a picture', luka, { styleName: 'no-border', animationName: 'boxing', title: 'LUKA PERIĆ' }],
    ['without a last name', { id: '1', firstName: 'Nela' }, { title: 'NELA ' }],
  ])('%s', (_case, person, expected) => {
    const { bar } = renderScreen(peopleStore().store, <screens.PeopleDetailsScreen person={person} />);
    expect(bar()).toMatchObject(expected);
  });

  it('draws the usable contact buttons in order: web view for pages, the device for phone and mail', async () => {
    const { store, routes } = peopleStore();
    renderScreen(store, <screens.PeopleDetailsScreen person={ana} />);
    // The LinkedIn address is no web address: no button.
    expect(contactButtons()).toEqual(['Visit webpage', 'Phone', 'Twitter', 'Facebook', 'Email']);
    fireEvent.click(screen.getByRole('button', { name: 'Twitter' }));
    // The web view's title is the person's name in its own spelling, not the capitals of the bar.
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.web-view.WebViewScreen',
      props: { url: 'https://twitter.example/anakovac', title: 'Ana Kovač' },
    });
    // The async `act` lets the promises started by both presses settle before the links are
    // compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Phone' }));
      fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    });
    // Blanks in the number become %20 while the plus sign stays.
    expect(linking.opened()).toEqual(['tel:+385%201%20555%200301', 'mailto:ana@harborlantern.example']);
    // The one route is from the Twitter press; the phone and mail links added none.
    expect(routes).toHaveLength(1);
  });

  it('goes to the device by the button, whatever its label reads, and takes a refusal quietly', async () => {
    // The texts are shared by all tests, so the usual labels are stored again through `undo`.
    I18n.store({ en: { brevora: { cms: { phoneButton: 'Ring', emailButton: 'Write' } } } });
    // Copies the fake and changes only `openURL`, which now refuses every link.
    const refusing: LinkingService = { ...linking, openURL: () => Promise.reject(new Error('No app for this link')) };
    undo.push(setLinkingService(refusing), () => I18n.store({ en: { brevora: { cms: { phoneButton: 'Phone', emailButton: 'Email' } } } }));
    // A rejection nobody handles would go unnoticed by the assertions on the screen, so the
    // process event is watched directly.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { store, routes } = peopleStore();
    renderScreen(store, <screens.PeopleDetailsScreen person={luka} />);
    expect(contactButtons()).toEqual(['Ring', 'Write']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ring' }));
      fireEvent.click(screen.getByRole('button', { name: 'Write' }));
      // Node reports unhandled rejections only after the pending promise callbacks have run;
      // waiting for a timer gives it time to do so.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Detached before the expectation, so that a failure there does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // With other labels the links still went to the device: neither press opened the web view.
    expect(routes).toEqual([]);
  });
});
