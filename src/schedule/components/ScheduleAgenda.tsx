import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ViewToken } from 'react-native';
import { Agenda, type AgendaSchedule, type DateData } from 'react-native-calendars';
import { StyledView, ThemedText } from '@/ui';
import { colors, fonts } from '@/ui/theme';
import { rowHasChanged } from '@/schedule/model/schedule';
import { moment } from '@/schedule/model/time';
import type { TypedShift } from '@/schedule/types';
import { ScheduleShiftCard } from './ScheduleShiftCard';

const DAY_FORMAT = 'YYYY-MM-DD';

export interface ScheduleAgendaProps {
  /** Day "YYYY-MM-DD" to its shifts; days without shifts are left out. */
  items: Record<string, TypedShift[]>;
  dateRange: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
  onDayUpdate: (day: DateData) => void;
  onRefresh: () => void;
  refreshing: boolean;
}

interface AgendaRowData {
  key: string;
  day: string;
  /** The first shift of its day carries the day's number and name. */
  first: boolean;
  shift: TypedShift;
}

/** The agenda's days as the calendar library passes them (its own date objects). */
interface LibraryDay {
  toString(format: string): string;
  constructor: new (text: string) => LibraryDay;
}

const dayText = (day: LibraryDay | undefined) => (day ? day.toString('yyyy-MM-dd') : moment().format(DAY_FORMAT));

interface RowProps {
  row: AgendaRowData;
  isToday: boolean;
  dateRange: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
}

function DayLabel({ day, isToday }: { day: string; isToday: boolean }) {
  const date = moment(day, DAY_FORMAT);
  const color = isToday ? colors.darkBlue : colors.black;
  return (
    <StyledView width={48} alignItems="center" pt="xs">
      <ThemedText style={{ fontFamily: fonts.main, fontSize: 16, fontWeight: '300', color }}>{date.format('D')}</ThemedText>
      <ThemedText style={{ fontFamily: fonts.mainBold, fontSize: 14, fontWeight: '700', color }}>{date.format('ddd')}</ThemedText>
    </StyledView>
  );
}

/** One shift of the agenda; drawn again only when its shift changed in some field. */
const AgendaRow = memo(
  function AgendaRow({ row, isToday, dateRange, setShouldRefetch }: RowProps) {
    return (
      <StyledView flexDirection="row" testID={row.first ? `agenda-day-${row.day}` : undefined}>
        {row.first ? <DayLabel day={row.day} isToday={isToday} /> : <StyledView width={48} />}
        <StyledView flex={1}>
          <ScheduleShiftCard item={row.shift} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />
        </StyledView>
      </StyledView>
    );
  },
  (before, after) =>
    before.row.key === after.row.key &&
    before.row.first === after.row.first &&
    before.isToday === after.isToday &&
    before.dateRange === after.dateRange &&
    before.setShouldRefetch === after.setShouldRefetch &&
    !rowHasChanged(before.row.shift, after.row.shift),
);

interface ShiftDayListProps extends Omit<ScheduleAgendaProps, 'onDayUpdate'> {
  selectedDay: LibraryDay | undefined;
  onDayChange: ((day: LibraryDay) => void) | undefined;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The day-by-day list under the calendar: every listed day from the chosen day on (earlier days
 * join once one of them is chosen), each shift a row of its own.
 */
function ShiftDayList({ items, selectedDay, onDayChange, dateRange, setShouldRefetch, onRefresh, refreshing }: ShiftDayListProps) {
  const today = moment().format(DAY_FORMAT);
  const chosenDay = dayText(selectedDay);
  const [startDay, setStartDay] = useState(chosenDay);
  const list = useRef<FlatList<AgendaRowData>>(null);
  // The day at the top of the list, as the list last reported it while scrolling.
  const topDay = useRef(chosenDay);

  const rows = useMemo(() => {
    const result: AgendaRowData[] = [];
    for (const day of Object.keys(items).sort()) {
      if (day < startDay) continue;
      items[day].forEach((shift, index) => result.push({ key: `${day}:${shift._id}`, day, first: index === 0, shift }));
    }
    return result;
  }, [items, startDay]);

  // A day chosen in the calendar (not reached by scrolling): list from there, or scroll to it.
  useEffect(() => {
    if (chosenDay === topDay.current) return;
    topDay.current = chosenDay;
    if (chosenDay < startDay) {
      setStartDay(chosenDay);
      return;
    }
    const index = rows.findIndex((row) => row.day >= chosenDay);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, [chosenDay, startDay, rows]);

  const reportDay = useRef(onDayChange);
  reportDay.current = onDayChange;
  const template = useRef(selectedDay);
  template.current = selectedDay ?? template.current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<AgendaRowData>[] }) => {
    const top = viewableItems[0]?.item;
    if (!top || top.day === topDay.current || !template.current) return;
    topDay.current = top.day;
    reportDay.current?.(new template.current.constructor(top.day));
  }).current;

  const renderItem = useCallback(
    ({ item }: { item: AgendaRowData }) => <AgendaRow row={item} isToday={item.day === today} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />,
    [today, dateRange, setShouldRefetch],
  );

  if (rows.length === 0) return <StyledView flex={1} testID="agenda-empty" />;
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      onScrollToIndexFailed={({ index, averageItemLength }) => list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.mediumGray} />}
      contentContainerStyle={{ paddingBottom: 16 }}
      showsVerticalScrollIndicator={false}
    />
  );
}

const AGENDA_THEME = {
  selectedDayBackgroundColor: colors.primary,
  todayTextColor: colors.primary,
  dayTextColor: colors.mediumGray,
  textDisabledColor: colors.disabledGray,
  dotColor: colors.lightBlue,
  selectedDotColor: colors.white,
  monthTextColor: colors.black,
  agendaKnobColor: colors.lightGray,
  agendaDayTextColor: colors.black,
  agendaDayNumColor: colors.black,
  agendaTodayColor: colors.darkBlue,
  textDayFontFamily: fonts.main,
  textMonthFontFamily: fonts.mainBold,
  textDayHeaderFontFamily: fonts.mainBold,
  textDayFontSize: 16,
  textDayFontWeight: '300' as const,
  textMonthFontSize: 16,
  textMonthFontWeight: 'bold' as const,
  textDayHeaderFontSize: 14,
  textDayHeaderFontWeight: '700' as const,
  calendarBackground: colors.white,
  reservationsBackgroundColor: colors.paleGray,
};

/** A month calendar that folds over the day-by-day list of shifts. */
export function ScheduleAgenda({ items, dateRange, setShouldRefetch, onDayUpdate, onRefresh, refreshing }: ScheduleAgendaProps) {
  const [today] = useState(() => moment().format(DAY_FORMAT));
  const renderList = useCallback(
    (listProps: { selectedDay?: unknown; onDayChange?: unknown }): ReactElement => (
      <ShiftDayList
        items={items}
        selectedDay={listProps.selectedDay as LibraryDay | undefined}
        onDayChange={listProps.onDayChange as ((day: LibraryDay) => void) | undefined}
        dateRange={dateRange}
        setShouldRefetch={setShouldRefetch}
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    ),
    [items, dateRange, setShouldRefetch, onRefresh, refreshing],
  );
  return (
    <Agenda
      items={items as unknown as AgendaSchedule}
      selected={today}
      renderList={renderList}
      onDayPress={onDayUpdate}
      onDayChange={onDayUpdate}
      pastScrollRange={12}
      futureScrollRange={12}
      theme={AGENDA_THEME}
    />
  );
}
