import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { vw } from '../sizing';
import { theme } from '../theme';

export interface AutocompleteItem {
  nombre: string;
}

export interface AutocompleteUiProps {
  label?: string;
  initialValue?: string;
  data?: readonly AutocompleteItem[];
  placeholderText?: string;
  /** A chosen suggestion's `nombre`, or the whole typed text unless it names a suggestion exactly. */
  onValueChange?: (text: string) => void;
  /** Draws the field's red border while true. */
  isValid?: boolean;
  emptyText?: string;
  error?: string;
  testID?: string;
}

/** The typed part of a suggestion, split out so that it can be highlighted. */
function splitMatch(name: string, typed: string): [string, string, string] {
  const at = name.toLowerCase().indexOf(typed.toLowerCase());
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), name.slice(at, at + typed.length), name.slice(at + typed.length)];
}

/** A labelled field with a drop-down of suggestions from the second typed character. */
export function AutocompleteUi({
  label,
  initialValue = '',
  data = [],
  placeholderText,
  onValueChange,
  isValid,
  emptyText,
  error,
  testID = 'autocomplete',
}: AutocompleteUiProps) {
  const [text, setText] = useState(initialValue);
  const [open, setOpen] = useState(false);
  const matches =
    text.length >= 2
      ? data.filter((item) => item.nombre.toLowerCase().includes(text.toLowerCase()))
      : [];

  const onType = (next: string) => {
    setText(next);
    setOpen(next.length >= 2);
    if (!data.some((item) => item.nombre === next)) onValueChange?.(next);
  };

  const choose = (item: AutocompleteItem) => {
    setText(item.nombre);
    setOpen(false);
    onValueChange?.(item.nombre);
  };

  return (
    <View testID={testID}>
      <Text style={styles.caption}>
        {label ?? ''} <Text style={styles.mark}>*</Text>
      </Text>
      <TextInput
        testID={`${testID}-input`}
        style={[styles.field, isValid ? styles.invalid : null]}
        value={text}
        placeholder={placeholderText}
        placeholderTextColor={theme.greys.light}
        autoCapitalize="none"
        onChangeText={onType}
      />
      {open ? (
        <View style={styles.list}>
          {matches.length === 0 ? (
            <Text style={styles.empty}>{emptyText}</Text>
          ) : (
            matches.map((item, index) => {
              const [before, hit, after] = splitMatch(item.nombre, text);
              return (
                <Pressable
                  key={`${item.nombre}-${index}`}
                  onPress={() => choose(item)}
                  style={styles.item}
                  testID={`${testID}-item-${index}`}
                >
                  <Text style={styles.itemText}>
                    {before}
                    <Text style={styles.hit}>{hit}</Text>
                    {after}
                  </Text>
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export default AutocompleteUi;

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: theme.colors.labelText, marginBottom: 5 },
  mark: { color: '#f00' },
  field: {
    width: vw(330),
    height: 45,
    backgroundColor: theme.colors.background,
    borderRadius: 8,
    fontSize: 16,
    color: theme.colors.primaryText,
    paddingHorizontal: 12,
  },
  invalid: { borderWidth: 1, borderColor: 'red' },
  list: {
    width: vw(330),
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    marginTop: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  itemText: { fontSize: 16, color: theme.colors.primaryText },
  hit: { color: theme.colors.primary },
  empty: { padding: 12, color: theme.colors.disabledText },
  error: { fontSize: 11, color: theme.errorMenssage.color },
});
