/*
 * Lets the user browse years and choose one month within two limits. The year on view and the
 * chosen month are separate local state, and nothing reaches the caller until OK. The dialog has
 * no open flag and does not close itself: the caller mounts it to open it and removes it from
 * `onPick` or `onCancel`.
 */
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { shortMonthName, type MonthYear } from '@/screens/service-usage/model/usageMonth';
import { PRIMARY_BLUE } from '@/theme';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { BackgroundPressable } from '@/utils/widgets/BackgroundPressable';
import { RadioGroup } from '@/utils/widgets/ChoiceGroup';
import { CustomText } from '@/utils/widgets/CustomText';
import { useModalFocus } from '@/utils/widgets/modalFocus';

/**
 * Puts months on one running scale so that a comparison works across years: December 2023 gives
 * 24287 and January 2024 gives 24288. Comparing month and year separately would get that pair
 * wrong.
 */
const index = ({ month, year }: MonthYear) => year * 12 + month - 1;

/**
 * `first` must not be later than `last`, or no month can be chosen.
 */
export interface MonthYearPickerProps {
  /**
   * Read when the dialog mounts; a later change of this prop has no effect while it is open.
   */
  initial: MonthYear;
  /**
   * Inclusive, as is `last`; the month counts as well as the year.
   */
  first: MonthYear;
  last: MonthYear;
  /**
   * Passing undefined is the same as leaving it out and gives 4.
   */
  cornerRadius?: number;
  /**
   * Called from OK with a month inside the limits.
   */
  onPick: (chosen: MonthYear) => void;
  /**
   * Called by CANCEL, by a press outside the box and by the Modal's own close request, such as
   * Android's back button.
   */
  onCancel: () => void;
}

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const NAME = 'Choose month and year';
// The browser names the Modal itself; on Android the Modal passes no name on, so the box carries it.
const NATIVE_DIALOG = Platform.OS === 'web' ? {} : ({ role: 'dialog', 'aria-label': NAME } as const);

/** A month-and-year dialog: a year row over a 3 x 4 grid of months, limited to [first, last]. */
export function MonthYearPicker({ initial, first, last, cornerRadius = 4, onPick, onCancel }: MonthYearPickerProps) {
  // The year on view, not the chosen one. With March 2024 chosen, moving to 2025 leaves the header
  // on March 2024 and marks no month in the grid; OK then still returns March 2024.
  const [year, setYear] = useState(initial.year);
  // Changes when a month is tapped, which takes over the year on view at that moment.
  const [chosen, setChosen] = useState(initial);
  // The arrows compare years alone, so this check is what closes the months outside the limits
  // within the first and last year. With January 2029 as `last`, that month passes and February
  // 2029 does not. OK uses it too, because `initial` may lie outside the limits.
  const inRange = (m: MonthYear) => index(m) >= index(first) && index(m) <= index(last);
  const box = useRef<View>(null);
  // The constant true fits a component that is mounted just while the dialog is open.
  useModalFocus(box, true);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={NAME}>
      <View style={styles.scrim}>
        <BackgroundPressable style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View ref={box} style={[styles.box, { borderRadius: cornerRadius }]} testID="monthPicker" {...NATIVE_DIALOG}>
          <View style={styles.header}>
            <CustomText text={`${shortMonthName(chosen.month)} ${chosen.year}`} fontWeight="bold" fontSize={20} color="white" />
          </View>
          <View style={styles.yearRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous year"
              disabled={year <= first.year}
              onPress={() => setYear(year - 1)}
              testID="monthPicker.previousYear"
            >
              <AppIcon aria-hidden name="chevron-left" size={28} color={year <= first.year ? '#BDBDBD' : 'black'} />
            </Pressable>
            <CustomText text={String(year)} fontWeight="bold" fontSize={18} testID="monthPicker.year" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next year"
              disabled={year >= last.year}
              onPress={() => setYear(year + 1)}
              testID="monthPicker.nextYear"
            >
              <AppIcon aria-hidden name="chevron-right" size={28} color={year >= last.year ? '#BDBDBD' : 'black'} />
            </Pressable>
          </View>
          <RadioGroup label="Month" style={styles.grid}>
            {MONTHS.map((month) => {
              // Worked out for the year on view, so the enabled months change as the arrows are
              // pressed.
              const enabled = inRange({ month, year });
              // Both parts have to match, or the chosen month would look selected in every year.
              const selected = chosen.month === month && chosen.year === year;
              return (
                <Pressable
                  key={month}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  disabled={!enabled}
                  onPress={() => setChosen({ month, year })}
                  style={[styles.cell, selected && styles.selected]}
                  testID={`monthPicker.month.${month}`}
                >
                  <CustomText
                    text={shortMonthName(month)}
                    fontWeight={selected ? 'bold' : '400'}
                    color={selected ? 'white' : enabled ? 'black' : '#BDBDBD'}
                  />
                </Pressable>
              );
            })}
          </RadioGroup>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action} testID="monthPicker.cancel">
              <CustomText text="CANCEL" fontWeight="500" color={PRIMARY_BLUE} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => (inRange(chosen) ? onPick(chosen) : undefined)}
              style={styles.action}
              testID="monthPicker.ok"
            >
              <CustomText text="OK" fontWeight="500" color={PRIMARY_BLUE} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Three cells of 33.33% fit one row, so the twelve months wrap into four rows; at 34% just two
 * would fit. `overflow: 'hidden'` clips the blue header to the box's rounded corners, whose radius
 * is set where the box is drawn.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', width: '86%', maxWidth: 360, overflow: 'hidden' },
  header: { backgroundColor: PRIMARY_BLUE, padding: 16 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 12, borderRadius: 20 },
  selected: { backgroundColor: PRIMARY_BLUE },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
});
