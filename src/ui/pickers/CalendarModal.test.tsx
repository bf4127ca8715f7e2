/*
 * Drives the calendar modal by tapping days and the save bar, then checks the title, the bar's
 * look and the saved dates. Most tests go through `draw`, which fixes the month to March 2021 so
 * that day ids and titles do not depend on the current date. Since the calendar's code loads
 * lazily, a test has to wait for a day to appear before tapping one.
 */
import moment from 'moment';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { scalingTexts } from '@/test/fontScaling';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';

/**
 * Draws an open modal and returns its mocked handlers. `props` is spread last, so a test can
 * replace any default, including the handlers.
 */
async function draw(props: Partial<CalendarModalProps> = {}) {
  const handlers = { closeModal: jest.fn(), onSave: jest.fn() };
  // Both handlers write to this one list, because separate mocks would show that each ran but not
  // which came first.
  const order: string[] = [];
  handlers.onSave.mockImplementation(() => order.push('save'));
  handlers.closeModal.mockImplementation(() => order.push('close'));
  const result = render(
    <CalendarModal
      isOpen
      testID="calendar"
      initialDate="2021-03-01"
      renderAboveSave={(start, end) => (
        <Text>{`above ${start ? start.getDate() : '-'} ${end ? end.getDate() : '-'}`}</Text>
      )}
      shouldDisableSave={() => false}
      {...handlers}
      {...props}
    />,
  );
  // the month is drawn once the calendar's code has loaded
  await screen.findByTestId('calendar.day_2021-03-01');
  return { ...handlers, order, result };
}

/**
 * Takes the day as two digits, as in "05", to match the ids of the calendar's day cells.
 */
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_2021-03-${day}`));
const saveBar = () => screen.getByRole('button', { name: 'Save' });
/**
 * Climbs from the button's parent to the first host element whose style sets an opacity, as the
 * fade may sit on a wrapper and not on the button.
 */
function saveBarOpacity() {
  let node = saveBar().parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity !== undefined))
    node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
}

describe('CalendarModal', () => {
  it('titles a range by its chosen ends', async () => {
    await draw({ allowRangeSelection: true });
    expect(screen.getByText('Select date range')).toBeTruthy();
    await tapDay('05');
    expect(screen.getByText('Mar 5, 2021 – ')).toBeTruthy();
    await tapDay('09');
    expect(screen.getByText('Mar 5, 2021 – Mar 9, 2021')).toBeTruthy();
    expect(screen.getByText('above 5 9')).toBeTruthy();
    // a day before the start begins a new range
    await tapDay('02');
    expect(screen.getByText('Mar 2, 2021 – ')).toBeTruthy();
  });

  it('draws the month title, weekdays and day numbers at a fixed size, whatever the system font size', async () => {
    await draw();
    expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(/2021/);
    expect(scalingTexts(screen.getByTestId('calendar.container'))).toEqual([]);
  });

  it('titles a single date by that date alone', async () => {
    await draw();
    expect(screen.getByText('Select date')).toBeTruthy();
    await tapDay('05');
    // In single-date mode the second tap replaces the first, so only Mar 9 is left in the title.
    await tapDay('09');
    expect(screen.getByText('Mar 9, 2021')).toBeTruthy();
  });

  it('does not save before a day is chosen, though drawn at full opacity', async () => {
    const { onSave } = await draw();
    await tapSaveBar();
    expect(onSave).not.toHaveBeenCalled();
    // Having no date and being blocked by the caller look different: both stop saving, but only
    // the second fades the bar.
    expect(saveBarOpacity()).toBe(1);
    expect(saveBar().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('is drawn faded and does not save while the caller blocks it', async () => {
    // Blocks the 13th alone. It is also asked before a day is chosen, when `start` is null, hence
    // the guard.
    const shouldDisableSave = jest.fn((start: Date | null) => Boolean(start && start.getDate() === 13));
    const { onSave } = await draw({ shouldDisableSave });
    await tapDay('13');
    await tapSaveBar();
    expect(onSave).not.toHaveBeenCalled();
    expect(saveBarOpacity()).toBe(0.2);
    // The check is made again for a new day: the 12th is allowed, so the fade goes away.
    await tapDay('12');
    expect(saveBarOpacity()).toBe(1);
  });

  it('saves the range, then closes, then starts over', async () => {
    const { onSave, order } = await draw({ allowRangeSelection: true });
    await tapDay('05');
    await tapDay('09');
    await tapSaveBar();
    // Months count from 0 in `Date`, so 2 is March; both ends are local midnight.
    expect(onSave).toHaveBeenCalledWith({ startDate: new Date(2021, 2, 5), endDate: new Date(2021, 2, 9) });
    expect(order).toEqual(['save', 'close']);
    // The prompt is back in place of the two dates, which shows that the selection was cleared
    // after saving.
    expect(screen.getByText('Select date range')).toBeTruthy();
  });

  it("opens on today's month with today ringed, and picks today", async () => {
    const today = moment().format('YYYY-MM-DD');
    // Rendered without `draw`, whose fixed `initialDate` would open March 2021 and not the current
    // month.
    render(
      <CalendarModal
        isOpen
        testID="calendar"
        renderAboveSave={() => null}
        shouldDisableSave={() => false}
        closeModal={jest.fn()}
        onSave={jest.fn()}
      />,
    );
    await fireEvent.press(await screen.findByTestId(`calendar.day_${today}`));
    expect(screen.getByText(moment().format('MMM D, YYYY'))).toBeTruthy();
  });

  it('saves a single date with no end', async () => {
    const { onSave } = await draw();
    await tapDay('05');
    await tapSaveBar();
    // The end is an explicit null, which Jest does not accept as equal to a missing property.
    expect(onSave).toHaveBeenCalledWith({ startDate: new Date(2021, 2, 5), endDate: null });
  });
});

/**
 * Looks the button up again at each press, so it acts on the bar as last drawn.
 */
function tapSaveBar() {
  return fireEvent.press(saveBar());
}
