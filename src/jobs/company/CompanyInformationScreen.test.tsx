/*
 * Checks which headings and texts the company information screen draws for present, absent and
 * one-character texts. Each case renders the real screen, signed in against the test server, with
 * a company passed in as route params. It then compares the headings in drawing order and looks up
 * each text. The Apollo client is shared between the cases, so each one resets the device before
 * it and stops the client after it.
 */
import { cleanupAsync, screen } from '@testing-library/react-native';
import { client } from '@/core/graphql/client';
import { resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen } from '@/test/signedInScreen';
import CompanyInformationScreen from './CompanyInformationScreen';

const server = setUpTestServer();

beforeEach(() => resetDevice());
// The tree is unmounted before the client stops, so no mounted query is still attached to it.
afterEach(async () => {
  await cleanupAsync();
  client.stop();
});

const text = (content: string | null) => ({ included: 1, content });

describe('company information', () => {
  it.each([
    [
      'both texts',
      'A regional distribution centre.',
      'Punctual and friendly.',
      ['Company Information', 'Company Culture'],
    ],
    ['only the culture', null, 'Punctual and friendly.', ['Company Culture']],
    ['only the information', 'A regional distribution centre.', '', ['Company Information']],
    ['texts of one character', 'x', '.', []],
    ['neither', null, null, []],
  ])('with %s shows those sections', async (_case, information, culture, sections) => {
    const companyInfo = { name: 'Harbor Logistics', information: text(information), cultureDetails: text(culture) };
    await renderSignedInScreen(server.current, CompanyInformationScreen, {
      initialParams: { companyInfo, type: 'removedWorkers' },
    });
    // The stack header, drawn after the screen, carries the title whatever the texts.
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    // With both texts this is Company Information, Company Culture, then Company Information again
    // from the stack header. With neither, only that last one remains.
    expect(headings).toEqual([...sections, 'Company Information']);
    // A null text takes neither branch; for it, the headings above are the check. A single
    // character such as "x" must not appear.
    for (const shown of [information, culture]) {
      if (shown && shown.length > 1) screen.getByText(shown);
      else if (shown) expect(screen.queryByText(shown)).toBeNull();
    }
  });
});
