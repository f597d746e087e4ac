import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  CategoriaCalificacion,
  PreguntaCalificacion,
  PuntajeCategoria,
} from '../../backend/services/types/empresas';
import { ButtonUi } from '../../components/ButtonUi';
import { RadioButton } from '../../components/forms/RadioButton';
import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import IlustracionNoTrabaje from '../../illustrations/IlustracionNoTrabaje';
import IlustracionTrabajoOTrabaje from '../../illustrations/IlustracionTrabajoOTrabaje';
import { text as txt } from '../../texts/i18n';
import { usePreguntasCalificacion } from '../data/useResenas';
import { COMPANY_TEXTS } from '../fixedTexts';
import {
  answerable,
  emptyRequest,
  employeeReady,
  GENERAL_CATEGORY,
  otherReady,
  setOptionsByQuestion,
  type SolicitudCalificacion,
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

interface CardProps {
  errorHandler: (close: boolean) => void;
  reviewRequestData: SolicitudCalificacion;
  setReviewRequestData: SetRequest;
  data: PuntajeCategoria[];
  setData: (scores: PuntajeCategoria[]) => void;
}

/** The employee's card: every category's stars and the recommend question. */
export function Categorias({
  categories,
  setCategories,
  errorHandler,
  reviewRequestData,
  setReviewRequestData,
  setRecommends,
  data,
  setData,
}: CardProps & {
  categories: CategoriaCalificacion[] | null;
  setCategories: (c: CategoriaCalificacion[]) => void;
  setRecommends: (v: number) => void;
}) {
  const { categorias } = usePreguntasCalificacion();
  useEffect(() => {
    if (categories) return;
    categorias()
      .then((list) => setCategories(Array.isArray(list) ? list : []))
      .catch(() => errorHandler(true));
    // asked once, when the card first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const general = categories?.find((c) => c.id === GENERAL_CATEGORY);
  const recommends = reviewRequestData.recommends;
  return (
    <View testID="review-categorias">
      <Required>{txt('company_review:form:categories_title')}</Required>
      <Calificar
        value={data}
        setValue={setData}
        categoryId={GENERAL_CATEGORY}
        categoryName={general?.name}
      />
      {(categories ?? [])
        .filter((c) => c.id !== GENERAL_CATEGORY)
        .map((c) => (
          <View key={c.id} style={styles.category}>
            <Required>{c.name}</Required>
            <Calificar value={data} setValue={setData} categoryId={c.id} categoryName={c.name} />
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
        setFieldValue={(_id, value) => {
          setReviewRequestData((r) => ({ ...r, recommends: value === 1 }));
          setRecommends(value as number);
        }}
      />
    </View>
  );
}

/** The card of someone who did not work there: general stars and the choice questions. */
export function Preguntas({
  questions,
  setQuestions,
  errorHandler,
  setReviewRequestData,
  options,
  setOptions,
  data,
  setData,
}: CardProps & {
  questions: PreguntaCalificacion[] | null;
  setQuestions: (q: PreguntaCalificacion[]) => void;
  options: Record<string, number>;
  setOptions: (answers: Record<string, number>) => void;
}) {
  const { preguntas } = usePreguntasCalificacion();
  useEffect(() => {
    if (questions) return;
    preguntas()
      .then((list) => setQuestions(Array.isArray(list) ? list : []))
      .catch(() => errorHandler(true));
    // asked once, when the card first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="review-preguntas">
      <Required>{COMPANY_TEXTS.howRate}</Required>
      <Calificar
        value={data}
        setValue={(scores) => {
          setData(scores);
          setReviewRequestData((r) => ({ ...r, scoresByCategory: scores }));
        }}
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
              values={options}
              setFieldValue={(_id, value) => {
                const answers = { ...options, [q.description]: value as number };
                setOptions(answers);
                setReviewRequestData((r) => ({
                  ...r,
                  optionsByQuestion: setOptionsByQuestion(answers, questions ?? []),
                }));
              }}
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

/** The rating step: who the candidate is, then the stars and answers. */
export function Calificacion({
  isEmployee,
  setIsEmployee,
  successHandler,
  errorHandler,
  companyName,
  reviewRequestData,
  setReviewRequestData,
}: CalificacionProps) {
  const [categories, setCategories] = useState<CategoriaCalificacion[] | null>(null);
  const [questions, setQuestions] = useState<PreguntaCalificacion[] | null>(null);
  const [scores, setScores] = useState<PuntajeCategoria[]>(reviewRequestData.scoresByCategory);
  const [recommends, setRecommends] = useState<number | undefined>(
    reviewRequestData.recommends === undefined ? undefined : reviewRequestData.recommends ? 1 : 0,
  );
  const [answers, setAnswers] = useState<Record<string, number>>({});

  const choose = (value: boolean) => {
    if (value === isEmployee) return;
    setReviewRequestData(() => emptyRequest());
    setScores([]);
    setRecommends(undefined);
    setAnswers({});
    setIsEmployee(value);
  };

  const enabled =
    employeeReady(isEmployee, recommends, scores, categories) ||
    otherReady(isEmployee, scores, reviewRequestData, questions);

  const card = {
    errorHandler,
    reviewRequestData,
    setReviewRequestData,
    data: scores,
    setData: setScores,
  };
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{COMPANY_TEXTS.worksQuestion}</Text>
        <EmployeeButton
          text={COMPANY_TEXTS.employee}
          chosen={isEmployee === true}
          picture={<IlustracionTrabajoOTrabaje />}
          onPress={() => choose(true)}
        />
        <EmployeeButton
          text={COMPANY_TEXTS.notEmployee}
          chosen={isEmployee === false}
          picture={<IlustracionNoTrabaje />}
          onPress={() => choose(false)}
        />
        {isEmployee !== null ? (
          <View style={styles.card}>
            <Text style={styles.question}>{COMPANY_TEXTS.deserves(companyName ?? '')}</Text>
            <View style={styles.row}>
              <Icon name="Eye-open" size={20} color={theme.colors.black60} />
              <Text style={styles.note}>{COMPANY_TEXTS.anonymous}</Text>
            </View>
            <Required>{COMPANY_TEXTS.required}</Required>
            {isEmployee ? (
              <Categorias
                {...card}
                categories={categories}
                setCategories={setCategories}
                setRecommends={setRecommends}
              />
            ) : (
              <Preguntas
                {...card}
                questions={questions}
                setQuestions={setQuestions}
                options={answers}
                setOptions={setAnswers}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ButtonUi
          size="full"
          testID="review-rating-button"
          disabled={!enabled}
          disabledReason={txt('validation:formulario_incompleto')}
          text={txt(
            isEmployee === true
              ? 'company_review:form:continue_button'
              : 'company_review:form:finish_button',
          )}
          onPress={() => {
            setReviewRequestData((r) => ({ ...r, scoresByCategory: scores }));
            successHandler();
          }}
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
