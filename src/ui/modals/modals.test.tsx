/*
 * Runs the bottom sheet and the centred modal through shared suites for their backdrop and their
 * open and close reports, then tests separately what differs between them. Reports are not mocked
 * at the call: they pass through the analytics queue to a test server, and the tests read them
 * back from its store. Because whole lists are compared, each test relies on that store starting
 * empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableWithoutFeedback } from 'react-native';
import { Segment } from '@/core/analytics';
import { waitForModalsToClose } from '@/test/modals';
import { setUpTestServer } from '@/test/server';
import { BottomSheetModal } from './BottomSheetModal';
import { CenteredModal } from './CenteredModal';

const server = setUpTestServer();

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
// Deliver what a test left queued before the server goes away.
afterEach(() => Segment.flush());

/**
 * Flushes first, since events wait in a queue and the store would otherwise lack the latest ones.
 * Only the name and properties are kept, so other fields of a stored event cannot upset the exact
 * comparisons.
 */
async function reported() {
  await Segment.flush();
  return server.current.store.analytics.map(({ event, properties }) => ({ event, properties }));
}

const opened = (modalName: string) => ({ event: 'Opened modal', properties: { modalName } });
const closed = (modalName: string) => ({ event: 'Closed modal', properties: { modalName } });

/**
 * Each entry draws one container with the same name and body and only its visibility open, so a
 * single suite can cover both. The keys become the suite titles through `Object.entries`.
 */
const containers = {
  BottomSheetModal: (isVisible: boolean) => (
    <BottomSheetModal
      isVisible={isVisible}
      closeBottomSheet={() => undefined}
      modalName="Edit skills"
      renderContent={() => <Text>Sheet body</Text>}
    />
  ),
  CenteredModal: (isVisible: boolean) => (
    <CenteredModal
      isVisible={isVisible}
      closeModal={() => undefined}
      modalName="Edit skills"
      renderContent={() => <Text>Sheet body</Text>}
    />
  ),
};

describe.each(Object.entries(containers))('%s backdrop', (_name, draw) => {
  // on the web, TouchableWithoutFeedback reads its child's `element.ref`, which React 19 warns about
  it('is drawn without TouchableWithoutFeedback', async () => {
    await render(draw(true));
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    // Searches by component type, because the wrapper leaves no text or label to query by.
    expect(screen.UNSAFE_queryAllByType(TouchableWithoutFeedback)).toHaveLength(0);
  });
});

describe.each(Object.entries(containers))('%s reports opening and closing', (_name, draw) => {
  // The second hidden draw matters: a closing may be reported only after an opening, so neither
  // draw has anything to send.
  it('sends nothing while it has never been shown, even when drawn again hidden', async () => {
    const view = await render(draw(false));
    await view.rerender(draw(false));
    expect(await reported()).toEqual([]);
  });

  it('reports every opening, and every closing after an opening, under its name', async () => {
    const view = await render(draw(false));
    await view.rerender(draw(true));
    await view.rerender(draw(false));
    await view.rerender(draw(true));
    await view.rerender(draw(false));
    await waitForModalsToClose();
    // Two full cycles must give four events in this order. The first hidden draw adds no closing,
    // and the second opening shows that the tracking starts again after a close.
    expect(await reported()).toEqual([
      opened('Edit skills'),
      closed('Edit skills'),
      opened('Edit skills'),
      closed('Edit skills'),
    ]);
  });

  // The modal is visible from its first draw, so the report has to come from mounting and not from
  // a change of `isVisible`.
  it('reports a modal drawn open straight away', async () => {
    await render(draw(true));
    expect(await reported()).toEqual([opened('Edit skills')]);
  });
});

describe('BottomSheetModal', () => {
  it('on a backdrop press calls only onBackdropPress when given one, else closeBottomSheet', async () => {
    const closeBottomSheet = jest.fn();
    const onBackdropPress = jest.fn();
    const view = await render(
      <BottomSheetModal
        isVisible
        closeBottomSheet={closeBottomSheet}
        onBackdropPress={onBackdropPress}
        modalName="Select a title"
        renderContent={() => <Text>Body</Text>}
      />,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The sheet does not close itself here: an owner that passes `onBackdropPress` has to do the
    // closing in it.
    expect(closeBottomSheet).not.toHaveBeenCalled();
    // The same sheet without `onBackdropPress` falls back to `closeBottomSheet`. That mock had no
    // calls until now, so the single call below comes from the second press.
    await view.rerender(
      <BottomSheetModal
        isVisible
        closeBottomSheet={closeBottomSheet}
        modalName="Select a title"
        renderContent={() => <Text>Body</Text>}
      />,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('has its header and body only while it is shown', async () => {
    const sheet = (isVisible: boolean) => (
      <BottomSheetModal
        isVisible={isVisible}
        closeBottomSheet={() => undefined}
        modalName="Job questions"
        renderHeader={() => <Text>Header</Text>}
        renderContent={() => <Text>Body</Text>}
      />
    );
    const view = await render(sheet(false));
    // The modal is mounted but its content is not, so state inside the content does not outlive a
    // close.
    expect(screen.queryByText('Body')).toBeNull();
    await view.rerender(sheet(true));
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    await view.rerender(sheet(false));
    // Lets the closing finish before looking, so the checks describe the settled screen.
    await waitForModalsToClose();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Header')).toBeNull();
  });
});

describe('CenteredModal', () => {
  // Columns are the label, the expected number of closes and the prop. `undefined` takes the
  // parameter's default of true, whereas null does not trigger a default and stays falsy, so it
  // blocks closing just as false does.
  it.each([
    ['absent', 1, undefined],
    ['true', 1, true],
    ['false', 0, false],
    ['empty', 0, null],
  ])('with isDismissible %s, a backdrop press closes it %i times', async (_label, closes, isDismissible) => {
    const closeModal = jest.fn();
    await render(
      <CenteredModal
        isVisible
        closeModal={closeModal}
        modalName="Notes"
        isDismissible={isDismissible}
        renderContent={() => <Text>Notes body</Text>}
      />,
    );
    // The backdrop is drawn in all four cases; when closing is blocked it simply has no press
    // handler.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(closes);
  });
});
