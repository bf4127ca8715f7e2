import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { FeatureFlagContext } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { setUpTestServer } from '@/test/server';
import { devserverControl, resetDevice } from '@/test/session';
import { renderSignedInScreen } from '@/test/signedInScreen';
import { PortalProvider } from '@/ui';
import { JobContact, maskedPhone, telUrl } from './JobContact';
import { JOB_ID_COPIED, JobNumber } from './JobNumber';
import { Note, notePreview } from './Note';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const server = setUpTestServer();

function renderWithFlags(element: React.ReactElement, features: string[] = []) {
  return render(
    <FeatureFlagContext.Provider value={{ features }}>
      <PortalProvider>{element}</PortalProvider>
    </FeatureFlagContext.Provider>,
  );
}

describe('a note', () => {
  it.each([
    ['a blank entity before a closed line break is one blank', 'Bring&nbsp;<br />boots', 'Bring boots'],
    ['a closed line break is a blank', 'Gate 4<br/>Door 2', 'Gate 4 Door 2'],
    ['an open line break goes', 'Gate<br>4', 'Gate4'],
    ['a lone blank entity is a blank', 'Hi&nbsp;there', 'Hi there'],
    ['paragraphs and list items are apart', '<p>Wear</p><ul><li>boots</li><li>gloves</li></ul>', 'Wear boots gloves'],
    ['two paragraphs read as two', '<p>Day shift</p><p>Bring boots</p>', 'Day shift Bring boots'],
    ['a block inside a sentence leaves one blank', 'Park <div>at gate 4</div> please', 'Park at gate 4 please'],
    ['attributes and other tags go', '<b onclick="x()">Safety</b> <br class="x">first', 'Safety first'],
  ])('previews agency HTML: %s', (_label, html, preview) => {
    expect(notePreview(html)).toBe(preview);
  });

  it('shows the text as written while the agency writes no HTML', async () => {
    await renderWithFlags(<Note title="Dress code" text="<b>Boots</b>" />);
    expect(screen.getByText('<b>Boots</b>')).toBeTruthy();
    await renderWithFlags(<Note title="Dress code" text="<b>Boots</b>" />, ['FormatHtmlToText']);
    expect(screen.getByText('Boots')).toBeTruthy();
  });

  it('draws the whole note from its sanitised HTML: paragraphs, list items, italics and entities', async () => {
    const html =
      '<p>Wear&nbsp;boots &amp; vest</p><ul><li>One</li><li><i>Two</i></li></ul><img src=x onerror="x()">Tail';
    await renderWithFlags(<Note title="Dress code" text={html} showArrow />, ['FormatHtmlToText']);
    await fireEvent.press(screen.getByRole('button', { name: 'Dress code' }));
    expect(await screen.findByText('Wear\u00a0boots & vest')).toBeTruthy();
    expect(screen.getAllByText('•  ')).toHaveLength(2);
    expect(screen.getByText('One')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Two').props.style)).toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText('Tail')).toBeTruthy();
  });

  it('opens the whole text only when it has its arrow', async () => {
    await renderWithFlags(<Note title="Shift notes" text="Park in lot B." />);
    expect(screen.getByRole('button', { name: 'Shift notes' })).toBeDisabled();
    await fireEvent.press(screen.getByText('Park in lot B.'));
    expect(screen.getAllByText('Park in lot B.')).toHaveLength(1);

    await renderWithFlags(<Note title="Shift notes" text="Park in lot B." showArrow />);
    await fireEvent.press(screen.getByText('Park in lot B.'));
    await waitFor(() => expect(screen.getAllByText('Park in lot B.')).toHaveLength(2));
  });
});

describe('the job number', () => {
  const copyButton = () => screen.getByRole('button', { name: 'Copy the job ID' });

  it('copies the number and keeps one notice up for 2000 ms from the first of several copies', async () => {
    jest.useFakeTimers();
    jest.mocked(Clipboard.setStringAsync).mockClear();
    const show = jest.spyOn(Toast, 'show');
    await renderWithFlags(<JobNumber number="J-40101" shouldShowCopy />);
    const copy = () => act(async () => fireEvent.press(copyButton()));
    await copy();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('J-40101');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'primary',
      text1: JOB_ID_COPIED,
      position: 'top',
      topOffset: 50,
      visibilityTime: 2000,
    });
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await copy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(600));
    await copy();
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
    jest.useRealTimers();
  });

  it('has no copy control without one asked for', async () => {
    await renderWithFlags(<JobNumber number="—" />);
    expect(screen.queryByRole('button', { name: 'Copy the job ID' })).toBeNull();
  });
});

describe('a contact', () => {
  it.each([
    ['2175550133', '(217) 555 - 0133'],
    ['217-555-0133', '(217) 555 - 0133'],
    ['555 0133', '555 0133'],
  ])('shows %s as %s', (number, shown) => {
    expect(maskedPhone(number)).toBe(shown);
  });

  it('dials only the digits and "+" of a number', async () => {
    expect(telUrl('+1 (217) 555-0133')).toBe('tel:+12175550133');
    expect(telUrl('2175550133?call=evil')).toBe('tel:2175550133');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithFlags(<JobContact name="jordan price" number="2175550133" shouldShowContact />);
    expect(screen.getByText('Jordan Price')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Call (217) 555 - 0133' }));
    expect(openURL).toHaveBeenCalledWith('tel:2175550133');
    openURL.mockRestore();
  });

  describe('"Message"', () => {
    beforeEach(() => resetDevice());
    afterEach(() => client.stop());

    function ConversationRoute() {
      const { params } = useRoute();
      return <Text>Conversation {JSON.stringify(params)}</Text>;
    }

    const PRIYA = { _id: '64b0c0ffee00000000000c01', firstName: 'Priya', lastName: 'Natarajan' };
    const OWEN = { _id: '64b0c0ffee00000000000c02', firstName: 'Owen', lastName: 'Brooks' };

    it.each([
      ['opens the one-to-one chat with the recruiter', PRIYA, '64b0c0ffee00000000000d01'],
      ['starts a new chat when the recruiter is only in a broadcast', OWEN, null],
    ])('%s', async (_label, user, conversationId) => {
      await renderSignedInScreen(
        server.current,
        () => <JobContact name={`${user.firstName} ${user.lastName}`} user={user} shouldShowMessage />,
        {
          routes: { Conversation: ConversationRoute },
        },
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Message' }));
      expect(await screen.findByText(`Conversation ${JSON.stringify({ conversationId, user })}`)).toBeTruthy();
    });

    it('opens nothing when the conversations cannot be loaded', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await devserverControl(server.current, 'fail-next', { name: 'GetAllConversations' });
      await renderSignedInScreen(
        server.current,
        () => <JobContact name="Priya Natarajan" user={PRIYA} shouldShowMessage />,
        {
          routes: { Conversation: ConversationRoute },
        },
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Message' }));
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith('The conversations could not be loaded:', expect.anything()),
      );
      expect(screen.queryByText(/^Conversation/)).toBeNull();
      warn.mockRestore();
    });
  });
});
