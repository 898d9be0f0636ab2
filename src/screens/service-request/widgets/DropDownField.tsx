/*
 * Shows one choice out of a list: a pressable row with the chosen text or the hint, and the
 * options below it while it is open. The parent owns the choice. This component keeps only the
 * open flag, hands a tapped option's index to onSelect and shows it once it comes back as
 * selectedIndex. Opening mounts the menu, whose layout event asks the scroll view to reveal the
 * whole field, and it also holds a back key listener until the list closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import { h, scaledStyles, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CustomText } from '@/utils/widgets/CustomText';
import { useReveal } from '@/utils/widgets/RevealingScrollView';

const ERROR_RED = '#D32F2F';

export interface DropDownFieldProps {
  /** The text of each option, in order. */
  options: string[];
  /**
   * Counts from 0 into options; undefined means no choice yet. An index past the end finds no
   * text, so the hint shows in grey just as for undefined.
   */
  selectedIndex: number | undefined;
  hint: string;
  /** What the field asks for, read out before its value. */
  label?: string;
  onSelect: (index: number) => void;
  /**
   * Presence decides, not length: a defined string turns the line red and adds the alert row.
   */
  error?: string;
  underline?: boolean;
  testID: string;
}

/**
 * A closed field showing the choice (or the hint); tapping it lists the options
 * below it, scrolled into sight when the field sits near the bottom edge.
 */
export function DropDownField({ options, selectedIndex, hint, label, onSelect, error, underline = true, testID }: DropDownFieldProps) {
  const [open, setOpen] = useState(false);
  // Sits on the outermost view, so that revealing it covers the field and its open menu together.
  const whole = useRef<View>(null);
  const reveal = useReveal();
  // While the list is open, the back key closes the list only, not the page under it.
  useEffect(() => {
    // A closed field registers nothing, so several drop-downs on one page do not compete for the
    // back key.
    if (!open) return undefined;
    const subscription = backKey.addListener(() => {
      setOpen(false);
      return true;
    });
    // Runs when the list closes and also when the field unmounts while open, so no listener
    // outlives its list.
    return () => subscription.remove();
  }, [open]);
  // Compared with undefined because index 0, the first option, is a real choice that a truth test
  // would miss.
  const selected = selectedIndex === undefined ? undefined : options[selectedIndex];
  return (
    <View ref={whole}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${selected ?? hint}` : undefined}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.field, underline && styles.underline, error !== undefined && styles.errorLine]}
        testID={testID}
      >
        <CustomText
          text={selected ?? hint}
          fontSize={h(14)}
          color={selected === undefined ? 'grey' : 'black'}
          numberOfLines={1}
          style={styles.text}
          testID={`${testID}.value`}
        />
        <AppIcon aria-hidden name={open ? 'menu-up' : 'menu-down'} size={22} color="grey" />
      </Pressable>
      {open ? (
        <View role="menu" aria-label={label} style={styles.menu} onLayout={() => reveal(whole.current)}>
          {options.map((option, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onSelect(index);
              }}
              style={styles.option}
              testID={`${testID}.option.${index}`}
            >
              <CustomText text={option} fontSize={h(14)} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {error !== undefined ? (
        <CustomText text={error} fontSize={12} color={ERROR_RED} style={styles.error} role="alert" testID={`${testID}.error`} />
      ) : null}
    </View>
  );
}

/**
 * The order in the field's style array matters: errorLine gives only a colour and must follow
 * underline to replace its grey. With underline off there is no line width, so an error shows by
 * its text alone.
 */
const styles = scaledStyles(() => StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  underline: { borderBottomWidth: 1, borderBottomColor: 'grey' },
  errorLine: { borderBottomColor: ERROR_RED },
  text: { flex: 1 },
  menu: { backgroundColor: 'white', borderWidth: 0.5, borderColor: 'lightgrey', borderRadius: 4, marginTop: 2 },
  option: { paddingVertical: 10, paddingHorizontal: w(10) },
  error: { marginTop: 4 },
}));
