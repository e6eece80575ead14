/*
 * Lets the customer pick a birth date on three wheels and keeps the result a real date within the
 * allowed span. One Date in state is the source for all three: a turn replaces one part, wheelDate
 * corrects the combination, and the corrected date goes to both the state and the caller. The
 * helpers that format a date and choose the starting one are exported for use around the wheel.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { WheelPicker } from '@/core/ui/widget/selection/wheel_picker';

/**
 * It is both the lower bound of a pick and the year at index 0 of the year wheel, so index 60
 * stands for 1990.
 */
export const earliestBirthYear = 1930;
const rowHeight = 40;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "05/03/1990". */
export function dayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Where the wheel starts: the stored date, else 1 January twenty years back. */
export function initialBirthDate(stored: Date | null, now: Date): Date {
  return stored ?? new Date(now.getFullYear() - 20, 0, 1);
}

/**
 * Day 0 of the following month is the last day of this one. With months counted from 0, (2024, 1)
 * asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** The day the wheels point at, kept within 1 January 1930 and today. */
export function wheelDate(year: number, month: number, day: number, now: Date): Date {
  // The day is capped first, because Date would otherwise roll over into the next month: day 31
  // with February 2023 becomes 28 February, not 3 March.
  const picked = new Date(year, month, Math.min(day, daysIn(year, month)));
  const earliest = new Date(earliestBirthYear, 0, 1);
  // The time of day is dropped, so a pick held back to today is midnight, like any other pick.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (picked < earliest) return earliest;
  if (picked > today) return today;
  return picked;
}

/**
 * Both ends are included: range(1, 12) gives twelve values.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function Row({ children }: { children: string }) {
  return <Text style={GlobalTextStyles.px16w400}>{children}</Text>;
}

/** Day, month and year wheels; every turn reports the day they show. */
export function BirthDateWheel({
  initial,
  now,
  onChanged,
}: {
  initial: Date;
  now: Date;
  onChanged: (date: Date) => void;
}): React.JSX.Element {
  // The prop only seeds the state; a different initial date on a later render does not move the
  // wheels.
  const [date, setDate] = useState(initial);
  const years = range(earliestBirthYear, now.getFullYear());
  const change = (year: number, month: number, day: number) => {
    // The caller receives the corrected date, not the raw wheel positions, so it never has to
    // check the bounds again.
    const next = wheelDate(year, month, day, now);
    setDate(next);
    onChanged(next);
  };
  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  // The day column's key holds the year and month, so a change of either mounts it anew with the
  // right number of rows and the current day selected. Rows count from 0: the day is shifted by
  // one, the year by the earliest year, and the month not at all, since Date counts months from 0
  // too.
  return (
    <View style={styles.wheels} testID="birth_date_wheel">
      <Column
        key={`day-${y}-${m}`}
        values={range(1, daysIn(y, m))}
        label={twoDigits}
        initialIndex={d - 1}
        onSelected={(index) => change(y, m, index + 1)}
        testID="birth_date_day"
      />
      <Column
        values={range(1, 12)}
        label={twoDigits}
        initialIndex={m}
        onSelected={(index) => change(y, index, d)}
        testID="birth_date_month"
      />
      <Column
        values={years}
        label={String}
        initialIndex={y - earliestBirthYear}
        onSelected={(index) => change(earliestBirthYear + index, m, d)}
        testID="birth_date_year"
      />
    </View>
  );
}

/** One wheel of the date: its values, as `label` writes them. */
function Column({
  values,
  label,
  initialIndex,
  onSelected,
  testID,
}: {
  values: readonly number[];
  label: (value: number) => string;
  initialIndex: number;
  /**
   * Receives the row's position, not its value; the caller turns it back into a day, month or
   * year.
   */
  onSelected: (index: number) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.wheel}>
      <WheelPicker
        itemExtent={rowHeight}
        initialIndex={initialIndex}
        onSelectedItemChanged={onSelected}
        testID={testID}
      >
        {values.map((value) => (
          <Row key={value}>{label(value)}</Row>
        ))}
      </WheelPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', height: 250, backgroundColor: '#FFFFFF', alignItems: 'center' },
  wheel: { flex: 1 },
});
