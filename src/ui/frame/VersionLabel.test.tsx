import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FeatureFlagContext } from '@/core/flags';
import { VersionLabel, versionText } from './VersionLabel';

describe('the version label', () => {
  it.each([
    ['production', false, 'v5.6.0'],
    ['production', true, 'v5.6.0'],
    ['demo', false, 'v5.6.0-demo'],
    ['demo', true, 'v5.6.0'],
    ['default', false, 'v5.6.0-default'],
  ])('on %s with HideReleaseChannelName %s reads %s', (channel, hide, text) => {
    expect(versionText('5.6.0', channel, hide)).toBe(text);
  });

  it.each([
    [[], 'v5.6.0-undefined'],
    [['HideReleaseChannelName'], 'v5.6.0'],
  ])('on a local build with flags %j reads %s in medium grey', async (features, text) => {
    await render(
      <FeatureFlagContext.Provider value={{ features }}>
        <VersionLabel />
      </FeatureFlagContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color: '#89939A', fontSize: 10, marginRight: 16 });
  });
});
