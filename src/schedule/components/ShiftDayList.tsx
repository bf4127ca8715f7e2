import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ViewToken } from 'react-native';
import { StyledView, ThemedText } from '@/ui';
import { colors, fonts } from '@/ui/theme';
import { listedDays, rowHasChanged } from '@/schedule/model/schedule';
import { DAY_FORMAT, moment } from '@/schedule/model/time';
import type { TypedShift } from '@/schedule/types';
import { ScheduleShiftCard } from './ScheduleShiftCard';

interface AgendaRowData {
  key: string;
  day: string;
  /** The first shift of its day carries the day's number and name. */
  first: boolean;
  shift: TypedShift;
}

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
      <ThemedText style={{ fontFamily: fonts.main, fontSize: 16, fontWeight: '300', color }}>
        {date.format('D')}
      </ThemedText>
      <ThemedText style={{ fontFamily: fonts.mainBold, fontSize: 14, fontWeight: '700', color }}>
        {date.format('ddd')}
      </ThemedText>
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

export interface ShiftDayListProps {
  /** Day "YYYY-MM-DD" to its shifts. */
  items: Record<string, TypedShift[]>;
  today: string;
  /** The day last chosen in the calendar: the list goes there. */
  chosen: { day: string } | null;
  /** Called with the day at the top of the list when scrolling brings another one there. */
  onTopDayChange: (day: string) => void;
  dateRange: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
  onRefresh: () => void;
  refreshing: boolean;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The day-by-day list under the calendar: every listed day from today on, and an earlier one while a
 * shift of it is still under way (other earlier days join once one of them is chosen), each shift a
 * row of its own.
 */
export function ShiftDayList({
  items,
  today,
  chosen,
  onTopDayChange,
  dateRange,
  setShouldRefetch,
  onRefresh,
  refreshing,
}: ShiftDayListProps) {
  const [startDay, setStartDay] = useState(today);
  const list = useRef<FlatList<AgendaRowData>>(null);
  // The day at the top of the list, as the list last reported it while scrolling.
  const topDay = useRef(today);

  const rows = useMemo(() => {
    const result: AgendaRowData[] = [];
    for (const day of listedDays(items, startDay, Date.now())) {
      items[day].forEach((shift, index) => result.push({ key: `${day}:${shift._id}`, day, first: index === 0, shift }));
    }
    return result;
  }, [items, startDay]);

  // A day chosen in the calendar (not reached by scrolling): list from there, or scroll to it. Only
  // a new choice moves the list, not rows that arrive later.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  useEffect(() => {
    if (!chosen) return;
    topDay.current = chosen.day;
    if (chosen.day < startDay) {
      setStartDay(chosen.day);
      return;
    }
    const index = rowsNow.current.findIndex((row) => row.day >= chosen.day);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, [chosen, startDay]);

  const reportDay = useRef(onTopDayChange);
  reportDay.current = onTopDayChange;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<AgendaRowData>[] }) => {
    const top = viewableItems[0]?.item;
    if (!top || top.day === topDay.current) return;
    topDay.current = top.day;
    reportDay.current(top.day);
  }).current;

  const renderItem = useCallback(
    ({ item }: { item: AgendaRowData }) => (
      <AgendaRow row={item} isToday={item.day === today} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />
    ),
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
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.mediumGray} />}
      contentContainerStyle={{ paddingBottom: 16 }}
      showsVerticalScrollIndicator={false}
    />
  );
}
