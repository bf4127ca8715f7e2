/*
 * Tests the profile screen against a test server, together with the helper that makes initials.
 * `renderProfile` covers the usual case of a record already in the cache; the two wrapper
 * components below empty the cache first, to reach the placeholder and the failed first load.
 * Feature flags are passed in by each test, and server data is changed directly in its store.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MAYA } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderProfile, setUpProfileScreen, settle } from '@/test/profileScreen';
import { client } from '@/core/graphql/client';
import { renderSignedInScreen, settleScreens } from '@/test/signedInScreen';
import { profileInitials } from './picture/profileInitials';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts these calls above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();
setUpProfileScreen();

/**
 * Looks the worker up on each call and returns the store's own object, so assigning to a field
 * changes what the server answers next.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!;
// Section titles, not the uppercase subtitles of their items.
const titles = () =>
  screen
    .queryAllByText(/^(Availability|Referrals|Onboarding|About|Documents)$/)
    .filter((node) => StyleSheet.flatten(node.props.style)?.textTransform !== 'uppercase')
    .map((node) => node.props.children);

/**
 * The async `act` lets the state updates started by the refresh handler run before the test goes
 * on.
 */
const pullToRefresh = () => act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

describe('the initials', () => {
  // The first name's initials, a space, then the last name's. Hyphens and apostrophes start a new
  // initial, and case is kept: "jean-luc" gives "jl". The accented É is not counted, so "Émile"
  // gives "m", and the space stays even when both names yield nothing.
  it.each([
    ['Mary Ann', 'Smith', 'MA S'],
    ['John', 'Smith', 'J S'],
    ['jean-luc', "o'neil", 'jl on'],
    ['Émile', '', 'm '],
    [null, '***', ' '],
  ])('of %s %s are "%s"', (first, last, initials) => {
    expect(profileInitials(first, last)).toBe(initials);
  });
});

/** The profile screen for a worker whose record the cache does not hold yet. */
function UncachedProfile() {
  // A state initialiser runs during the first render, before the child renders, so `ProfileScreen`
  // finds the cache already empty. An effect would run too late, after the child had read the
  // record.
  useState(() => {
    client.cache.evict({ id: client.cache.identify({ __typename: 'worker', _id: MAYA.workerId }) });
    // Also drops objects that only the evicted worker still referred to.
    client.cache.gc();
  });
  return <ProfileScreen />;
}

function FirstLoadFails() {
  // Sets up the failure before the children render, so that the screen's first `GetWorker` request
  // meets it.
  useState(() => server.current.store.failNext('GetWorker', {}));
  return <UncachedProfile />;
}

describe('the profile screen without a cached record', () => {
  it('shows the placeholder frame until the record arrives', async () => {
    await renderSignedInScreen(server.current, UncachedProfile);
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.getByText('Job Categories')).toBeTruthy();
    // The picture cannot be changed while there is no record to change.
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeDisabled();
    expect(await screen.findByText('Maya Thompson')).toBeTruthy();
    await settleScreens();
  });

  it('offers another try when the first load fails', async () => {
    // Keeps the expected failure's messages out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSignedInScreen(server.current, FirstLoadFails);
    expect(await screen.findByText('Your profile could not be loaded.')).toBeTruthy();
    // The second request has no failure set up, so pressing the button has to bring the record.
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Maya Thompson')).toBeTruthy();
    await settleScreens();
  });
});

describe('the profile screen', () => {
  it('shows the worker’s initials, name and sections in order, with every flag off', async () => {
    await renderProfile(server.current);
    expect(await screen.findByText('Maya Thompson')).toBeTruthy();
    expect(screen.getByText('M T')).toBeTruthy();
    // `toEqual` on the whole list checks the order and also that Referrals and Onboarding are
    // absent without their flags.
    expect(titles()).toEqual(['Availability', 'About', 'Documents']);
    expect(screen.getByText('Mon, Tue, Wed, Thu, Fri')).toBeTruthy();
    expect(screen.getByText('7:00 am - 5:00 pm')).toBeTruthy();
    expect(
      screen.getByText('Warehouse associate with five years of picking, packing and forklift experience.'),
    ).toBeTruthy();
    expect(screen.getByText('Forklift Certificate')).toBeTruthy();
  });

  // Each row pairs the flags switched on with the titles left, in order. The first row's flags add
  // sections, while those of the other two take some away: `RestrictedProfileLanguages`, for
  // example, leaves out Availability.
  it.each([
    [
      ['referral', 'ShowOnboardingSection'],
      ['Referrals', 'Onboarding', 'Availability', 'About', 'Documents'],
    ],
    [['RestrictedProfileLanguages'], ['About', 'Documents']],
    [['RestrictedProfileInformation', 'HideDocumentsSection'], ['Availability']],
  ])('with %j lists %j', async (features, expected) => {
    await renderProfile(server.current, { features });
    await screen.findByText('Maya Thompson');
    expect(titles()).toEqual(expected);
  });

  it('opens the referral programme from anywhere on its row', async () => {
    await renderProfile(server.current, { features: ['referral', 'ShowOnboardingSection'] });
    await fireEvent.press(await screen.findByText('Share the app to earn referral rewards'));
    expect(await screen.findByText('Route Referral')).toBeTruthy();
  });

  it('opens the onboarding page from its button', async () => {
    await renderProfile(server.current, { features: ['ShowOnboardingSection'] });
    await fireEvent.press(await screen.findByText('Open'));
    expect(await screen.findByText('Route OnboardingWebView')).toBeTruthy();
  });

  it('draws the cached record at once and shows what the network brings', async () => {
    await renderProfile(server.current);
    // `getByText` does not wait, so this passes only if the name is already drawn from the cache.
    expect(screen.getByText('Maya Thompson')).toBeTruthy();
    // The server's record changed since the sign-in: a pull to refresh brings it.
    maya().firstName = 'Mia';
    await pullToRefresh();
    expect(await screen.findByText('Mia Thompson')).toBeTruthy();
    // "Mia" and "Maya" share their first letter, so the initials stay the same after the change.
    expect(screen.getByText('M T')).toBeTruthy();
  });

  it('keeps the cached record when a refresh fails', async () => {
    await renderProfile(server.current);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set up after the screen is rendered, because the refresh is the request meant to fail.
    server.current.store.failNext('GetWorker', {});
    await pullToRefresh();
    // The name is on screen before the refresh too, so checking at once could pass before the
    // failure had any effect.
    await settle(200);
    await waitFor(() => expect(screen.getByText('Maya Thompson')).toBeTruthy());
  });
});
