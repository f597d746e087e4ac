import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { theme } from '../../components/theme';
import { useMounted } from '../../data/useMounted';
import { text as txt, textOf } from '../../texts';
import { FIXED_TEXTS } from './fixedTexts';
import { TEXT_MAX } from './forms';
import { addSkill, placesLeft, removeSkill, skillLibre, skillName, type Skill } from './skills';

export type { Skill, SkillLibre, SkillSugerida } from './skills';

export interface AutocompleteSkillsProps {
  /** Suggestions are asked once the text is longer than this. */
  minCharacter: number;
  maxCantidad: number;
  /** Skills already counted elsewhere. */
  count: number;
  search: (text: string) => Promise<unknown> | unknown;
  /** The whole chosen list after every addition or removal. */
  setSkillNew: (list: Skill[]) => void;
  showCount?: boolean;
  backgroundColor?: string;
  /** The chosen list at start, read once. */
  skillsTemporales?: readonly Skill[];
  onDeleteSkill?: (skill: Skill) => void;
  testID?: string;
  [other: string]: unknown;
}

const countText = (n: number) => textOf('curriculum:skills:count', n);
const maxText = (n: number) => textOf('curriculum:skills:max_count_placeholder', n);

/**
 * The skills input: suggestions for every change past the threshold, the typed text offered
 * first as a free skill, the chosen skills as removable tags. An answer that arrives for a text
 * the field no longer holds is dropped, so the list never shows an older text's suggestions.
 */
export function AutocompleteSkills({
  minCharacter,
  maxCantidad,
  count,
  search,
  setSkillNew,
  showCount = true,
  backgroundColor,
  skillsTemporales,
  onDeleteSkill,
  testID = 'autocomplete-skills',
}: AutocompleteSkillsProps) {
  const [chosen, setChosen] = useState<Skill[]>(() => [...(skillsTemporales ?? [])]);
  const [suggestions, setSuggestions] = useState<Skill[]>([]);
  const [text, setText] = useState('');
  const typed = useRef('');
  const mounted = useMounted();

  const left = placesLeft(maxCantidad, count, chosen.length);
  const open = left > 0;

  const onText = (next: string) => {
    typed.current = next;
    setText(next);
    if (next.length <= minCharacter) {
      setSuggestions([]);
      return;
    }
    void Promise.resolve(search(next)).then(
      (list) => {
        // a failed search (an error in place of a list) leaves the list as it was
        if (!mounted.current || typed.current !== next || !Array.isArray(list)) return;
        setSuggestions([skillLibre(next), ...(list as Skill[])]);
      },
      // a search that rejects leaves the list as it was too: the field itself keeps working
      () => undefined,
    );
  };

  const endEditing = () => {
    typed.current = '';
    setText('');
  };

  const pick = (skill: Skill) => {
    if (!open) return;
    const next = addSkill(chosen, skill);
    setChosen(next);
    setSuggestions([]);
    setSkillNew(next);
  };

  const remove = (skill: Skill) => {
    const next = removeSkill(chosen, skill);
    setChosen(next);
    setSkillNew(next);
    onDeleteSkill?.(skill);
  };

  return (
    <View testID={testID}>
      <InputUiForm
        value={text}
        setFieldValue={onText}
        setFieldTouched={endEditing}
        onEndEditing={endEditing}
        placeholder={left === 0 ? maxText(maxCantidad) : txt('curriculum:skills:placeholder')}
        editable={open}
        maxLength={TEXT_MAX.skill}
        background={backgroundColor}
        styles={{ item: styles.field }}
        testID={`${testID}-input`}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} testID={`${testID}-suggestions`}>
          {suggestions.map((s, i) => (
            <ThrottledTouchableOpacity
              key={`${String(s.id)}-${i}`}
              onPress={() => pick(s)}
              style={[styles.row, i > 0 ? styles.rowBorder : null]}
              accessibilityRole="button"
              accessibilityLabel={skillName(s)}
              testID={`${testID}-suggestion-${i}`}
            >
              <Text style={styles.rowText}>{skillName(s)}</Text>
            </ThrottledTouchableOpacity>
          ))}
        </View>
      ) : null}
      {showCount && left !== 0 ? (
        <Text style={styles.count} testID={`${testID}-count`}>
          {countText(left)}
        </Text>
      ) : null}
      <View style={styles.tags}>
        {chosen.map((s) => (
          <View key={String(s.id)} style={styles.tag} testID={`${testID}-tag`}>
            <Text style={styles.tagText}>{` ${skillName(s)}`}</Text>
            <Icon
              name="Close"
              size={24}
              color={theme.colors.primaryText}
              onPress={() => remove(s)}
              accessibilityLabel={FIXED_TEXTS.removeSkillLabel(skillName(s))}
              testID={`${testID}-tag-remove`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', width: '100%' },
  list: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    marginBottom: 10,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16, width: '100%' },
  rowBorder: { borderTopWidth: 1, borderTopColor: theme.colors.border },
  rowText: { fontSize: 16, color: theme.colors.primaryText },
  count: { fontSize: 14, color: theme.colors.labelText, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    paddingLeft: 8,
    paddingRight: 4,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  tagText: { fontSize: 14, color: theme.colors.primaryText },
});
