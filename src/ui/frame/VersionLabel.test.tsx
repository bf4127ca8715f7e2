/*
 * Checks the label in two steps: the pure text function against a table of channels and flag
 * values, then the drawn label under a provided flag list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FeatureFlagContext } from '@/core/flags';
import { APP_VERSION } from '@/test/appVersion';
import { VersionLabel, versionText } from './VersionLabel';

describe('the version label', () => {
  // Columns are channel, hide flag and expected text; hiding drops the suffix from 'demo', while
  // production has none with either value.
  it.each([
    ['production', false, `v${APP_VERSION}`],
    ['production', true, `v${APP_VERSION}`],
    ['demo', false, `v${APP_VERSION}-demo`],
    ['demo', true, `v${APP_VERSION}`],
    ['default', false, `v${APP_VERSION}-default`],
    [undefined, false, `v${APP_VERSION}`],
  ])('on %s with HideReleaseChannelName %s reads %s', (channel, hide, text) => {
    expect(versionText(APP_VERSION, channel, hide)).toBe(text);
  });

  // Both rows expect the same text because, with `releaseChannel` undefined, there is no suffix
  // for the flag to hide.
  it.each([
    [[], `v${APP_VERSION}`],
    [['HideReleaseChannelName'], `v${APP_VERSION}`],
  ])('on a local build with flags %j reads %s in medium grey', async (features, text) => {
    await render(
      <FeatureFlagContext.Provider value={{ features }}>
        <VersionLabel />
      </FeatureFlagContext.Provider>,
    );
    // Flattening merges nested style arrays into one object that can be matched.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color: '#89939A',
      fontSize: 10,
      marginRight: 16,
    });
  });
});
