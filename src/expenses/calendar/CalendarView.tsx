/*
 * Puts the header, the date bar and the grid on one screen and hands the grid its days, worked out
 * from the app's clock.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHomeNavigation } from '@/components/navigation/params';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import { now } from '@/platform/clock';
import R from '@/resources';
import DateBar from '@/expenses/shared/DateBar';
import { getCalendarDays } from './calendarDays';
import CalendarGrid from './CalendarGrid';

/** The date bar and this month's grid; a cell offers to add a device calendar event. */
export default function CalendarView() {
  const navigation = useHomeNavigation();
  // The initialiser runs on the first render, so the grid keeps its month while the screen stays
  // mounted, even past midnight on the last day.
  const [days] = useState(() => getCalendarDays(now()));
  // The back key leaves the same way as the header's back button.
  useBackKey(() => navigation.goBack());
  return (
    <View style={styles.screen}>
      <HeaderBar
        leftIcon={R.strings.textConts.back}
        leftIconPressed={() => navigation.goBack()}
        title={R.strings.textConts.calendarView}
        likeButton
      />
      <DateBar />
      <CalendarGrid totalDays={days} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
});
