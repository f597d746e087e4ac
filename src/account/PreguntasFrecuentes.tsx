import { useMemo, type ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { Accordian, type AccordianBodyProps } from '../components/Accordian';
import { theme } from '../components/theme';
import { useLanguage, text } from '../texts';
import type { NoParams } from '../shell/navigation/params';

const QUESTIONS = 12;
// the Google sign-in is offered on Android only
const GOOGLE_QUESTION = 2;
const CARET = { closed: 'Arrow-ios-down', open: 'Arrow-ios-up' };

export interface Pregunta {
  title: string;
  content: string;
}

/** The questions and answers in key order, in the current dictionary's wording. */
export function preguntasFrecuentes(os: string = Platform.OS): Pregunta[] {
  const entries: Pregunta[] = [];
  for (let n = 1; n <= QUESTIONS; n += 1) {
    if (os === 'ios' && n === GOOGLE_QUESTION) continue;
    const key = `curriculum:ajustes:preguntas_frecuentes:questions:question_${n}`;
    entries.push({ title: text(`${key}:title`), content: text(`${key}:content`) });
  }
  return entries;
}

function answerOf(content: string): ComponentType<AccordianBodyProps> {
  const Answer = () => <Text style={styles.answer}>{` ${content}`}</Text>;
  return Answer;
}

/** The frequently asked questions, each a collapsed section that opens on a press. */
declare module '../shell/navigation/params' {
  interface ScreenParamList {
    PREGUNTAS_FRECUENTES: NoParams;
  }
}

export function PreguntasFrecuentes() {
  // looked up when the screen opens: a country chosen at the first start has its own wording
  const language = useLanguage();
  const entries = useMemo(
    () => preguntasFrecuentes().map((entry) => ({ ...entry, Answer: answerOf(entry.content) })),
    // the language is what the lookup depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  return (
    <ScrollView style={styles.page} testID="preguntas-frecuentes">
      {entries.map(({ title, Answer }, index) => (
        <Accordian
          key={index}
          testID={`pregunta-${index}`}
          title={title}
          icon={null}
          data={Answer}
          caret={CARET}
          caretSize={18}
          styles={accordianStyles}
        />
      ))}
    </ScrollView>
  );
}

export default PreguntasFrecuentes;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  answer: { fontSize: 14, textAlign: 'left', color: theme.colors.primaryText, padding: 12 },
});

const accordianStyles = StyleSheet.create({
  outer: { marginVertical: 6 },
  header: { height: undefined, minHeight: 48, paddingVertical: 12, paddingLeft: 16 },
  title: { fontWeight: 'bold', fontSize: 14, color: theme.colors.primary, textAlign: 'left' },
  body: { padding: 0 },
});
