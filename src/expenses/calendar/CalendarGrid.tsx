/*
 * Lays out the given days as wrapped, pressable cells and connects them to the device calendar. On
 * mount it asks for calendar permission; when that resolves it reads today's events into a ref,
 * and a refusal is shown as an alert. A tap opens the add-event dialog, and once that resolves the
 * day is read again. Failures of the read and of the dialog are logged, not shown.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import Divider from '@/components/widgets/Divider';
import { presentAlert } from '@/platform/alert';
import { calendarPlatform, type CalendarEvent } from '@/platform/calendar';
import { now } from '@/platform/clock';
import R from '@/resources';
import type { CalendarDay } from './calendarDays';
import { log } from '@/platform/log';

// Must run before utc() is called below, since dayjs objects gain that method from the plugin.
dayjs.extend(utc);

const s = R.font.s;
/**
 * Indexed by a cell's position modulo 7, so the names are right only while totalDays starts on a
 * Sunday and has no gaps.
 */
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
/**
 * The Z is a literal here, so the time must already be turned to UTC before it is formatted.
 */
const UTC_FORM = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

/** One event per title, the first of each. */
function firstOfEachTitle(events: readonly CalendarEvent[]): CalendarEvent[] {
  // Set.add returns the set, which is truthy, so an event is kept in the same step that records
  // its title: titles A, B, A leave the first A and B.
  const seen = new Set<string>();
  return events.filter((event) => !seen.has(event.title) && Boolean(seen.add(event.title)));
}

/** The month's cells; a tap offers to add an event to the device calendar. */
export default function CalendarGrid({ totalDays }: { totalDays: readonly CalendarDay[] }) {
  const events = useRef<CalendarEvent[]>([]);

  // Today's events, from local midnight to the next one.
  const readToday = useCallback(async () => {
    // Adding a calendar day rather than 24 hours still ends at local midnight when the clocks
    // change that day.
    const start = dayjs(now()).startOf('day');
    try {
      events.current = firstOfEachTitle(await calendarPlatform().readEvents(start.toDate(), start.add(1, 'day').toDate()));
    } catch (error) {
      // Caught here, so a failed read leaves the earlier events in place and no rejection reaches
      // the callers.
      log.info('The calendar events could not be read', error);
    }
  }, []);

  // readToday keeps its identity, so later renders do not ask again. The second argument of then
  // handles a refused permission, and the read is skipped.
  useEffect(() => {
    calendarPlatform()
      .requestPermissions()
      .then(readToday, (error: unknown) =>
        presentAlert({
          title: `Failed to ask permission${error instanceof Error ? error.message : String(error)}`,
          buttons: [{ text: R.strings.textConts.ok }],
        }),
      );
  }, [readToday]);

  const addEvent = () => {
    // The event starts at the moment of the tap, whichever cell was tapped: 15 March 09:30 gives
    // an end 24 hours later.
    const start = dayjs(now());
    calendarPlatform()
      .addEventWithDialog({ title: '', startDate: start.utc().format(UTC_FORM), endDate: start.add(24, 'hour').utc().format(UTC_FORM) })
      .then(readToday, (error: unknown) => log.info('The add-event dialog failed', error));
  };

  // A day number can occur twice in the grid, as 23 does for March 2025, so key and label join it
  // with the cell's type.
  return (
    <ScrollView>
      <Divider Top={10} />
      <View style={styles.grid} testID="calendar-grid">
        {totalDays.map((cell, index) => (
          <Pressable
            key={`${cell.type}-${cell.day}`}
            accessibilityRole="button"
            accessibilityLabel={`${cell.type} ${cell.day}`}
            style={[styles.cell, cell.type !== 'CurrentMonth' && styles.faded]}
            onPress={addEvent}
          >
            <Text style={styles.weekday}>{WEEKDAYS[index % 7]}</Text>
            <Text style={styles.day}>{cell.day}</Text>
            <Text style={[styles.figure, { backgroundColor: R.colors.litegreen }]}>15225</Text>
            <Text style={[styles.figure, { backgroundColor: R.colors.Red }]}>15225</Text>
            <Text style={styles.notes}>1 Notifications</Text>
          </Pressable>
        ))}
      </View>
      <Divider Top={100} />
      <Text style={styles.addEvent}>Add Event</Text>
      <Divider Top={500} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: {
    width: s(52),
    height: s(100),
    backgroundColor: R.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.grey,
    alignItems: 'center',
    paddingTop: s(4),
  },
  faded: { opacity: 0.3 },
  weekday: { fontSize: s(9), color: R.colors.grayTxt },
  day: { fontSize: s(15), fontWeight: '700', color: R.colors.blackTxt },
  figure: { color: R.colors.white, fontSize: s(8), paddingHorizontal: s(2), marginTop: s(3), borderRadius: s(2) },
  notes: { fontSize: s(7), color: R.colors.grayTxt, marginTop: s(3) },
  addEvent: { textAlign: 'center', color: R.colors.blueTxt, fontSize: s(15) },
});
