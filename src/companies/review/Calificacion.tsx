import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  CategoriaCalificacion,
  PreguntaCalificacion,
  PuntajeCategoria,
} from '../../backend/services/types/empresas';
import { ButtonUi } from '../../components/ButtonUi';
import { messagesOfSync, useFormState } from '../../components/forms/formState';
import { RadioButton } from '../../components/forms/RadioButton';
import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import type { WriteOutcome } from '../../data/useWrite';
import IlustracionNoTrabaje from '../../illustrations/IlustracionNoTrabaje';
import IlustracionTrabajoOTrabaje from '../../illustrations/IlustracionTrabajoOTrabaje';
import { text as txt } from '../../texts/i18n';
import { useListasCalificacion } from '../data/useResenas';
import { COMPANY_TEXTS } from '../fixedTexts';
import {
  answerable,
  emptyRequest,
  GENERAL_CATEGORY,
  reglasCalificacion,
  setOptionsByQuestion,
  type SolicitudCalificacion,
  type ValoresCalificacion,
} from './bodies';
import { Calificar } from './Calificar';

type SetRequest = (update: (r: SolicitudCalificacion) => SolicitudCalificacion) => void;

const Required = ({ children }: { children: ReactNode }) => (
  <Text style={styles.label}>
    {children}
    <Text style={styles.mark}> *</Text>
  </Text>
);

/** One of the two choices: worked there or not. */
export function EmployeeButton({
  text,
  chosen,
  picture,
  onPress,
}: {
  text: string;
  chosen: boolean;
  picture: ReactNode;
  onPress: () => void;
}) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={text}
      testID={`employee-${text}`}
      onPress={onPress}
      style={[styles.choice, chosen ? styles.choiceChosen : null]}
    >
      <Text style={[styles.choiceText, chosen ? styles.chosenText : null]}>{text}</Text>
      {picture}
    </ThrottledTouchableOpacity>
  );
}

type SetScores = (scores: PuntajeCategoria[]) => void;

/** The employee's card: every category's stars and the recommend question. */
export function Categorias({
  categories,
  scores,
  setScores,
  recommends,
  setRecommends,
}: {
  categories: CategoriaCalificacion[] | null;
  scores: PuntajeCategoria[];
  setScores: SetScores;
  /** The recommend answer given, as the review holds it. */
  recommends: boolean | undefined;
  setRecommends: (value: number) => void;
}) {
  const general = categories?.find((c) => c.id === GENERAL_CATEGORY);
  return (
    <View testID="review-categorias">
      <Required>{txt('company_review:form:categories_title')}</Required>
      <Calificar
        value={scores}
        setValue={setScores}
        categoryId={GENERAL_CATEGORY}
        categoryName={general?.name}
      />
      {(categories ?? [])
        .filter((c) => c.id !== GENERAL_CATEGORY)
        .map((c) => (
          <View key={c.id} style={styles.category}>
            <Required>{c.name}</Required>
            <Calificar
              value={scores}
              setValue={setScores}
              categoryId={c.id}
              categoryName={c.name}
            />
          </View>
        ))}
      <RadioButton
        id="radioButtonReview"
        title={<Required>{COMPANY_TEXTS.recommendQuestion}</Required>}
        radioProps={[
          { value: 1, label: COMPANY_TEXTS.yes },
          { value: 0, label: COMPANY_TEXTS.no },
        ]}
        values={{
          radioButtonReview: recommends === undefined ? undefined : recommends ? 1 : 0,
        }}
        setFieldValue={(_id, value) => setRecommends(value as number)}
      />
    </View>
  );
}

/** The card of someone who did not work there: general stars and the choice questions. */
export function Preguntas({
  questions,
  scores,
  setScores,
  answers,
  setAnswer,
}: {
  questions: PreguntaCalificacion[] | null;
  scores: PuntajeCategoria[];
  setScores: SetScores;
  answers: Record<string, number>;
  setAnswer: (question: string, option: number) => void;
}) {
  return (
    <View testID="review-preguntas">
      <Required>{COMPANY_TEXTS.howRate}</Required>
      <Calificar
        value={scores}
        setValue={setScores}
        categoryId={GENERAL_CATEGORY}
        categoryName={COMPANY_TEXTS.generalExperience}
      />
      {(questions ?? []).map((q) => (
        <View key={q.id}>
          <View style={styles.divider} />
          {answerable(q) ? (
            <RadioButton
              id={q.description}
              title={q.description}
              radioProps={(q.options ?? []).map((o) => ({ value: o.id, label: o.option }))}
              values={answers}
              setFieldValue={(_id, value) => setAnswer(q.description, value as number)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export interface CalificacionProps {
  isEmployee: boolean | null;
  setIsEmployee: (v: boolean) => void;
  successHandler: () => void;
  errorHandler: (close: boolean) => void;
  companyName?: string;
  reviewRequestData: SolicitudCalificacion;
  setReviewRequestData: SetRequest;
}

/**
 * The rating step: who the candidate is, then the stars and answers. It starts again from the
 * review held each time it shows (back from the comment), asking its card's list again.
 */
export function Calificacion({
  isEmployee,
  setIsEmployee,
  successHandler,
  errorHandler,
  companyName,
  reviewRequestData,
  setReviewRequestData,
}: CalificacionProps) {
  const [initial] = useState<ValoresCalificacion>(() => ({
    isEmployee,
    scores: reviewRequestData.scoresByCategory,
    recommends:
      reviewRequestData.recommends === undefined ? undefined : reviewRequestData.recommends ? 1 : 0,
    answers: {},
    categories: null,
    questions: null,
  }));
  // every change checks the rules; the button is on while they all hold
  const form = useFormState(initial, (v) => messagesOfSync(reglasCalificacion, v));
  const { values, setFieldValue } = form;
  const listas = useListasCalificacion();

  // each failure is told and closes the form, one that comes once the step has gone included
  const taken = <T,>(outcome: WriteOutcome<T>, put: (answer: T) => void) => {
    if (outcome.status === 'done') put(outcome.answer);
    else if (outcome.status === 'failed' || (outcome.status === 'dropped' && !outcome.saved))
      errorHandler(true);
  };

  // a card's list is asked when the card shows, unless it came already
  useEffect(() => {
    if (values.isEmployee === true && !values.categories)
      void listas
        .categorias()
        .then((outcome) => taken(outcome, (list) => setFieldValue('categories', list)));
    if (values.isEmployee === false && !values.questions)
      void listas
        .preguntas()
        .then((outcome) => taken(outcome, (list) => setFieldValue('questions', list)));
    // asked on the choice only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.isEmployee]);

  const choose = (value: boolean) => {
    if (value === values.isEmployee) return;
    setReviewRequestData(() => emptyRequest());
    form.setValues({ isEmployee: value, scores: [], recommends: undefined, answers: {} });
    setIsEmployee(value);
  };

  const employee = values.isEmployee;
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{COMPANY_TEXTS.worksQuestion}</Text>
        <EmployeeButton
          text={COMPANY_TEXTS.employee}
          chosen={employee === true}
          picture={<IlustracionTrabajoOTrabaje />}
          onPress={() => choose(true)}
        />
        <EmployeeButton
          text={COMPANY_TEXTS.notEmployee}
          chosen={employee === false}
          picture={<IlustracionNoTrabaje />}
          onPress={() => choose(false)}
        />
        {employee !== null ? (
          <View style={styles.card}>
            <Text style={styles.question}>{COMPANY_TEXTS.deserves(companyName ?? '')}</Text>
            <View style={styles.row}>
              <Icon name="Eye-open" size={20} color={theme.colors.black60} />
              <Text style={styles.note}>{COMPANY_TEXTS.anonymous}</Text>
            </View>
            <Required>{COMPANY_TEXTS.required}</Required>
            {employee ? (
              <Categorias
                categories={values.categories}
                scores={values.scores}
                // the employee's stars join the review when the step is left
                setScores={(scores) => setFieldValue('scores', scores)}
                recommends={reviewRequestData.recommends}
                setRecommends={(value) => {
                  setReviewRequestData((r) => ({ ...r, recommends: value === 1 }));
                  setFieldValue('recommends', value);
                }}
              />
            ) : (
              <Preguntas
                questions={values.questions}
                scores={values.scores}
                setScores={(scores) => {
                  setFieldValue('scores', scores);
                  setReviewRequestData((r) => ({ ...r, scoresByCategory: scores }));
                }}
                answers={values.answers}
                setAnswer={(question, option) => {
                  const answers = { ...values.answers, [question]: option };
                  setFieldValue('answers', answers);
                  setReviewRequestData((r) => ({
                    ...r,
                    optionsByQuestion: setOptionsByQuestion(answers, values.questions ?? []),
                  }));
                }}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ButtonUi
          size="full"
          testID="review-rating-button"
          disabled={!form.isValid}
          disabledReason={txt('validation:formulario_incompleto')}
          text={txt(
            employee === true
              ? 'company_review:form:continue_button'
              : 'company_review:form:finish_button',
          )}
          onPress={() =>
            void form.submit((v) => {
              setReviewRequestData((r) => ({ ...r, scoresByCategory: v.scores }));
              successHandler();
            })
          }
        />
      </View>
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.white,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
});

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  question: {
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.colors.primaryText,
    marginVertical: 8,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.white,
    paddingLeft: 16,
    marginVertical: 6,
  },
  choiceChosen: { borderColor: theme.colors.primary },
  choiceText: { fontSize: 16, color: theme.colors.primaryText, fontWeight: '600' },
  chosenText: { color: theme.colors.primary },
  card: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  note: { color: theme.colors.primaryText, fontSize: 13 },
  label: { fontSize: 14, color: theme.colors.primaryText, marginTop: 8 },
  mark: { color: theme.colors.error },
  category: { marginTop: 16 },
  divider: { height: 1, backgroundColor: theme.colors.border, marginVertical: 12 },
  bar: stepStyles.bar,
});
