import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { ModalListProps, PickerItem } from './ModalList';

/** The item list with the placeholder item (value null) in front. */
export function withPlaceholder<V>(
  placeholder: string,
  options: readonly PickerItem<V>[],
): PickerItem<V | null>[] {
  return [{ label: placeholder, value: null }, ...options];
}

/** Label of the option holding `value`, or nothing (no choice, or a value no option has). */
export function chosenLabel<V>(options: readonly PickerItem<V>[], value: V | null | undefined) {
  if (value === null || value === undefined) return undefined;
  return options.find((option) => option.value === value)?.label;
}

export interface PickerListOptions<V> {
  placeholder: string;
  options: readonly PickerItem<V>[];
  value: V | null;
  /** false: a press does not open the list. */
  enable: boolean;
  setFieldValue: (value: V | null) => void;
  testID: string;
}

/**
 * What both list pickers do with their list: the press that opens it (never while disabled), the
 * list with the placeholder item first, and a pick that closes it before it reports the value.
 * The field shows what `value` holds, never the pick itself.
 */
export function usePickerList<V>({
  placeholder,
  options,
  value,
  enable,
  setFieldValue,
  testID,
}: PickerListOptions<V>) {
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  const wasOpen = useRef(false);
  // a closed list gives the focus back to its field, so a keyboard user goes on from there
  useEffect(() => {
    if (wasOpen.current && !open) field.current?.focus?.();
    wasOpen.current = open;
  }, [open]);
  return {
    /** The chosen item's label; undefined while the placeholder shows. */
    shown: chosenLabel(options, value),
    /** Spread onto the pressable that opens the list. */
    press: {
      onPress: () => {
        if (enable) setOpen(true);
      },
      disabled: !enable,
      accessibilityRole: 'button' as const,
      accessibilityState: { disabled: !enable },
      testID,
      ref: field,
    },
    /** Spread onto the `ModalList`. */
    list: {
      visible: open,
      items: withPlaceholder(placeholder, options),
      selected: value,
      onPick: (picked: V | null) => {
        setOpen(false);
        setFieldValue(picked);
      },
      onClose: () => setOpen(false),
      testID,
    } satisfies ModalListProps<V>,
  };
}
