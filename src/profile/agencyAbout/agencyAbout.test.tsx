/*
 * Covers the agency screen, the address check behind its link, and the onboarding page. The screen
 * tests change the agency record in the test server's store before rendering, then look at what is
 * drawn or at what reaches the mocked link opener. The address tests call the check directly with
 * stored texts, and the last test follows a round trip through navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { AGENCY_IDS } from '@/core/config/settings';
import { ONBOARDING_PAGE_URL } from '@/core/config/constants';
import { client } from '@/core/graphql/client';
import { resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen } from '@/test/signedInScreen';
import { AgencyAboutScreen } from './AgencyAboutScreen';
import { OnboardingWebViewScreen } from './OnboardingWebViewScreen';
import { webAddressOf } from './webAddress';

const server = setUpTestServer();
/**
 * A function rather than a constant, so that the lookup runs against the store current at the time
 * of the call. It returns the stored object itself, and tests assign to its fields to set up their
 * case.
 */
const pallow = () => server.current.store.data.agencies.find((agency) => agency._id === AGENCY_IDS.pallow)!;

beforeEach(() => resetDevice());
// The Apollo client is shared by the whole module, so its running queries are stopped before the
// next test begins.
afterEach(() => client.stop());

describe('the agency about screen', () => {
  it('shows the website link and the about text', async () => {
    await renderSignedInScreen(server.current, AgencyAboutScreen);
    expect(screen.getByText('LINKS')).toBeTruthy();
    expect(screen.getByText('ABOUT')).toBeTruthy();
    expect(screen.getByText(/places warehouse, logistics and event crews/)).toBeTruthy();
  });

  it('opens the stored web address without the blanks around it', async () => {
    // The mock has to return a promise, because the screen attaches a catch to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    pallow().website = ' https://pallow-staffing.example/about ';
    await renderSignedInScreen(server.current, AgencyAboutScreen);
    await fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    // Comparing the whole call list checks both that there was one call and that it had a single,
    // trimmed argument.
    expect(openURL.mock.calls).toEqual([['https://pallow-staffing.example/about']]);
    openURL.mockRestore();
  });

  // The link is still drawn, as the screen shows it for any non-empty website. The refusal happens
  // on the press: with the tab removed the text starts with javascript:, which does not match http
  // or https.
  it('does not open a script whose scheme a tab splits', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    pallow().website = 'java\tscript:alert(document.cookie)';
    await renderSignedInScreen(server.current, AgencyAboutScreen);
    await fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // Each row gives the test name, the about text, the website, the headings that must appear and
  // those that must not.
  it.each([
    ['an about text without a website', 'About us', null, ['ABOUT'], ['LINKS']],
    ['neither', null, null, [], ['ABOUT', 'LINKS']],
  ])('%s', async (_case, about, website, shown, hidden) => {
    // Both fields are written, nulls included, so nothing from the seeded record can keep a
    // heading visible.
    Object.assign(pallow(), { about, website });
    await renderSignedInScreen(server.current, AgencyAboutScreen);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

// A browser drops tabs and line breaks from an address, and the blanks around it, before it reads
// the scheme: the check reads the address as the browser will.
describe('the website address', () => {
  it.each([
    ['a web address', 'https://pallow-staffing.example/about', 'https://pallow-staffing.example/about'],
    ['a web address with blanks around it', '  http://pallow-staffing.example \n', 'http://pallow-staffing.example'],
    ['a script', 'javascript:alert(document.cookie)', undefined],
    ['a script with a tab in its scheme', 'java\tscript:alert(document.cookie)', undefined],
    ['a script behind a line break', '\njavascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['an address without a scheme', 'pallow-staffing.example/about', undefined],
    ['a web address without a host', 'https:///etc/passwd', undefined],
    ['a web address with a user name', 'https://pallow.example@evil.example/', undefined],
  ])('%s', (_case, stored, opened) => {
    expect(webAddressOf(stored)).toBe(opened);
  });
});

describe('the onboarding web view', () => {
  it('loads the configured page and goes back to the profile', async () => {
    // A minimal first screen gives the back button something to return to.
    const Profile = ({ navigation }: { navigation: { navigate(route: string): void } }) => (
      <Text onPress={() => navigation.navigate('OnboardingWebView')}>Profile screen</Text>
    );
    await renderSignedInScreen(server.current, Profile, { routes: { OnboardingWebView: OnboardingWebViewScreen } });
    await fireEvent.press(screen.getByText('Profile screen'));
    const page = await screen.findByTestId('webview');
    // The page gets its address alone: no token, no worker data.
    expect(page.props.source).toEqual({ uri: ONBOARDING_PAGE_URL });
    // Pins the end of the configured address, so a changed organization or page shows up here.
    expect(ONBOARDING_PAGE_URL).toMatch(/\/organizations\/250\/credentials$/);
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Profile' }));
    expect(await screen.findByText('Profile screen')).toBeTruthy();
  });
});
