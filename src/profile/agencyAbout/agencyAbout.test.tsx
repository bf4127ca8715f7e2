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

const server = setUpTestServer();
const pallow = () => server.current.store.data.agencies.find((agency) => agency._id === AGENCY_IDS.pallow)!;

beforeEach(() => resetDevice());
afterEach(() => client.stop());

describe('the agency about screen', () => {
  it('opens the website exactly as stored and shows the about text', async () => {
    pallow().website = 'pallow-staffing.example/about';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedInScreen(server.current, AgencyAboutScreen);
    expect(screen.getByText('LINKS')).toBeTruthy();
    expect(screen.getByText('ABOUT')).toBeTruthy();
    expect(screen.getByText(/places warehouse, logistics and event crews/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    expect(openURL).toHaveBeenCalledWith('pallow-staffing.example/about');
    openURL.mockRestore();
  });

  it('does not open a stored address that would run a script', async () => {
    pallow().website = 'javascript:alert(document.cookie)';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedInScreen(server.current, AgencyAboutScreen);
    await fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it.each([
    ['an about text without a website', 'About us', null, ['ABOUT'], ['LINKS']],
    ['neither', null, null, [], ['ABOUT', 'LINKS']],
  ])('%s', async (_case, about, website, shown, hidden) => {
    Object.assign(pallow(), { about, website });
    await renderSignedInScreen(server.current, AgencyAboutScreen);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the onboarding web view', () => {
  it('loads the configured page and goes back to the profile', async () => {
    const Profile = ({ navigation }: { navigation: { navigate(route: string): void } }) => (
      <Text onPress={() => navigation.navigate('OnboardingWebView')}>Profile screen</Text>
    );
    await renderSignedInScreen(server.current, Profile, { routes: { OnboardingWebView: OnboardingWebViewScreen } });
    await fireEvent.press(screen.getByText('Profile screen'));
    const page = await screen.findByTestId('webview');
    // The page gets its address alone: no token, no worker data.
    expect(page.props.source).toEqual({ uri: ONBOARDING_PAGE_URL });
    expect(ONBOARDING_PAGE_URL).toMatch(/\/organizations\/250\/credentials$/);
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Profile' }));
    expect(await screen.findByText('Profile screen')).toBeTruthy();
  });
});
