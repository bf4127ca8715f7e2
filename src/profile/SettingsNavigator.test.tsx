import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { scalingTexts } from '@/test/fontScaling';
import { SettingsNavigator, type SettingsStackParamList } from './SettingsNavigator';

describe('the settings stack', () => {
  it('shows its header on the settings and the support screen, with titles at a fixed size', async () => {
    const navigation = createNavigationContainerRef<SettingsStackParamList>();
    await render(
      <NavigationContainer ref={navigation}>
        <SettingsNavigator />
      </NavigationContainer>,
    );
    const settingsTitle = await screen.findByRole('header', { name: 'Settings' });
    expect(scalingTexts(settingsTitle)).toEqual([]);

    await act(() => navigation.navigate('ContactSupport'));
    expect(await screen.findByText('Contact our support team at')).toBeTruthy();
    const supportTitle = screen.getByRole('header', { name: 'Contact Support' });
    expect(scalingTexts(supportTitle)).toEqual([]);
  });
});
