// The booking's month calendar. Only the bookable days can be picked; the
// clinic's closed days and the days outside the range are greyed. Month and
// weekday names follow the app's language; today carries no mark, as the
// bookable range starts tomorrow.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { ChevronLeft } from '@/assets/header/chevron-left';
import { ChevronRight } from '@/assets/header/chevron-right';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { fonts } from '@/core/support/fonts';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { widenedPress } from '@/components/kit/pressArea';
import { useTranslation, type LanguageCode } from '@/i18n';
import { isBookableDay, type BookingDays } from '../logic/bookingTimes';

// Calendar names of each language; the table keys of the app hold none.
const names: Record<LanguageCode, { months: string[]; days: string[]; title: (m: string, y: number) => string }> = {
  En: {
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    title: (m, y) => `${m} ${y}`,
  },
  Bm: {
    months: [
      'Januari',
      'Februari',
      'Mac',
      'April',
      'Mei',
      'Jun',
      'Julai',
      'Ogos',
      'September',
      'Oktober',
      'November',
      'Disember',
    ],
    days: ['Ahd', 'Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab'],
    title: (m, y) => `${m} ${y}`,
  },
  Ms: {
    months: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
    days: ['日', '一', '二', '三', '四', '五', '六'],
    // The year comes first here: '三月' and 2025 give '2025年三月'. This difference in order is why
    // each language brings a `title` function and not only its words.
    title: (m, y) => `${y}年${m}`,
  },
};

type Props = {
  days: BookingDays;
  selected: string;
  onSelect: (date: string) => void;
  language: LanguageCode;
  Theme: Theme;
};

/**
 * Just the two methods the header reads, so a plain Date fits as well as the calendar's own date
 * object. `getMonth` counts from 0, as in Date.
 */
type Month = { getFullYear(): number; getMonth(): number };
type HeaderProps = { month?: Month; addMonth?: (count: number) => void };

/**
 * Parsing, shifting and printing all happen in UTC, so the phone's time zone and clock changes
 * can't move the result by a day. `setUTCDate` rolls over month ends: '2025-03-01' shifted by -1
 * sets day 0 and gives '2025-02-28'. The date must be a valid YYYY-MM-DD, since `toISOString`
 * throws on an invalid one.
 */
const shiftDate = (date: string, days: number) => {
  const moment = new Date(`${date}T00:00:00Z`);
  moment.setUTCDate(moment.getUTCDate() + days);
  return moment.toISOString().slice(0, 10);
};

/**
 * Puts year and zero-based month into one number, so months compare correctly across a year's end:
 * December 2024 is 24299 and January 2025 is 24300.
 */
const monthKey = (year: number, month: number) => year * 12 + month;
/**
 * Takes off 1 because the written month counts from 1 and `monthKey` from 0: '2025-03-15' gives
 * 2025 and 2, so 24302, the same key a Date in that month yields.
 */
const keyOfDate = (date: string) => monthKey(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1);

export function BookingCalendar({ days, selected, onSelect, language, Theme }: Props) {
  // The steps build on each other: days around the start of the range, then closed days, then the
  // selection, then `today: false` on every entry made so far. With a `minDate` of '2025-03-15',
  // the 13th and 14th start closed and the 15th and 16th start with an empty mark, there only so
  // that the last step reaches them.
  const marked = useMemo(() => {
    const marks: Record<string, object> = {};
    // One object is shared by all closed days. That works because later steps replace an entry
    // with a spread copy and never change it in place.
    const closed = { disabled: true, disableTouchEvent: true };
    // The calendar's own "today" is the phone's, which may be a day off Malaysia's: no day carries
    // the mark, and the two days before tomorrow are closed whatever the calendar thinks.
    for (const offset of [-2, -1, 0, 1]) marks[shiftDate(days.minDate, offset)] = offset < 0 ? closed : {};
    // Runs after the loop above so that a closed day falling on `minDate` or the day after
    // overwrites the empty mark; the other way round it would look open.
    for (const date of days.disabledDates) marks[date] = closed;
    // Merges with what is there, so a selected day that is also closed keeps its closed flags. A
    // day without an entry spreads undefined, which adds nothing.
    marks[selected] = { ...marks[selected], selected: true };
    // Has to come last: an entry added after it would lack `today: false`.
    for (const date of Object.keys(marks)) marks[date] = { ...marks[date], today: false };
    return marks;
  }, [days.minDate, days.disabledDates, selected]);

  // The type promises an entry for every language, but a value outside the table at run time falls
  // back to English names.
  const table = names[language] ?? names.En;
  const { t } = useTranslation();
  const previous = t('previous_month');
  const next = t('next_month');
  // Both ends are plain numbers, so the header's memo below compares them by value and stays valid
  // while the range keeps its months.
  const first = keyOfDate(days.minDate);
  const last = keyOfDate(days.maxDate);

  // One header component per language, range and colour, so the calendar keeps it between drawings.
  const primary = Theme.primaryColor;
  // React treats a new function as a different component and would unmount the old header and
  // mount another, hence the memo. The labels are translated outside and passed in as strings, so
  // the header changes only when their text does.
  const Header = useMemo(
    () =>
      function BookingCalendarHeader({ month, addMonth }: HeaderProps) {
        // Until the calendar hands over a month, the header shows the first month of the range.
        const shown = month ? monthKey(month.getFullYear(), month.getMonth()) : first;
        const arrow = (direction: -1 | 1) => {
          // Each arrow stops at its own end of the range. For 2025-12-20 to 2026-02-10 the ends
          // are 24311 and 24313: December blocks the back arrow, January (24312) blocks neither,
          // February blocks the forward one. Using <= and >= also keeps a month outside the range
          // from moving further out.
          const blocked = direction < 0 ? shown <= first : shown >= last;
          const Picture = direction < 0 ? ChevronLeft : ChevronRight;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={direction < 0 ? previous : next}
              accessibilityState={{ disabled: blocked }}
              disabled={blocked}
              onPress={() => addMonth?.(direction)}
              style={widenedPress(styles.arrow.width)}
              testID={direction < 0 ? 'calendar-previous' : 'calendar-next'}
            >
              <View style={[styles.arrow, { backgroundColor: primary, opacity: blocked ? 0.35 : 1 }]}>
                <Picture width={scale(7)} height={scale(12)} color={colours.white} />
              </View>
            </Pressable>
          );
        };
        // The title undoes `monthKey`: 24302 leaves remainder 2, the third month name, and divides
        // down to the year 2025.
        return (
          <View>
            <View style={styles.header}>
              {arrow(-1)}
              <Text style={styles.title} testID="calendar-month">
                {table.title(table.months[Math.floor(shown % 12)], Math.floor(shown / 12))}
              </Text>
              {arrow(1)}
            </View>
            <View style={styles.weekdays}>
              {table.days.map((day) => (
                <Text key={day} style={styles.weekday}>
                  {day}
                </Text>
              ))}
            </View>
          </View>
        );
      },
    [table, first, last, primary, previous, next],
  );

  return (
    <Calendar
      // A new language draws the names afresh; the month shown starts at the chosen day's.
      key={language}
      testID="booking-calendar"
      current={selected}
      minDate={days.minDate}
      maxDate={days.maxDate}
      markedDates={marked}
      onDayPress={(day) => {
        // The press is checked against the booking days themselves, so `onSelect` doesn't depend
        // on the marks alone to hold back a closed or out-of-range day.
        if (isBookableDay(days, day.dateString)) onSelect(day.dateString);
      }}
      customHeader={Header}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      style={styles.calendar}
      theme={{
        calendarBackground: colours.white,
        dayTextColor: colours.text,
        todayTextColor: colours.text,
        textDisabledColor: colours.disabled,
        selectedDayBackgroundColor: Theme.primaryColor,
        selectedDayTextColor: colours.white,
        textDayFontFamily: fonts.regular,
        textDayFontSize: scale(13),
      }}
    />
  );
}

/**
 * The width of `arrow` is also read by the header's `widenedPress` call, so changing it affects
 * the press area as well as the drawn square.
 */
const styles = StyleSheet.create({
  calendar: { borderRadius: scale(10), paddingBottom: scale(8) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(6),
    paddingTop: scale(10),
    paddingBottom: scale(6),
  },
  arrow: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...textStyles.lead.medium, color: colours.text },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scale(6) },
  weekday: {
    flex: 1,
    textAlign: 'center',
    ...textStyles.caption.regular,
    color: colours.textMuted,
  },
});
