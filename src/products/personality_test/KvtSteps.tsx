// The test's two word steps, its text step and their step indicator. The word steps show the
// selection the test screen hands them and report each tap; the text step keeps its text only
// while it shows.
import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { StepIndicator } from '../../components/StepIndicator';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { TextAreaV2 } from '../../components/forms/TextAreaV2';
import { vw, WINDOW_WIDTH } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text as txt, textOf } from '../../texts';
import { FIXED_TEXTS } from '../fixedTexts';
import { KvtFrame } from './KvtFrame';
import { stepOneOptions, type OpcionKvt } from './stepOneOptions';
const EMPTY: readonly number[] = [];
export const DESCRIPTION_MAX = 6000;

/** The test's own step bar: 72 high, raised over the content, the kit's indicator inside. */
export function Stepper({ step }: { step: number }) {
  return (
    <View style={styles.stepper} testID="kvt-stepper">
      <StepIndicator stepCount={3} position={step} labels={FIXED_TEXTS.stepLabels} />
    </View>
  );
}

export type HandlerOptions = (value: number, step: string) => void;

interface ItemProps {
  item: OpcionKvt;
  stepSelections?: readonly number[];
  step: string;
  handlerOptions: HandlerOptions;
}

/** One word's toggle; its look follows the selection handed back. */
export const ItemConocimiento = memo(
  function ItemConocimiento({ item, stepSelections = EMPTY, step, handlerOptions }: ItemProps) {
    const selected = stepSelections.includes(item.value);
    return (
      <ThrottledTouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={item.label}
        testID={`kvt-word-${item.value}`}
        style={[styles.word, selected ? styles.wordOn : styles.wordOff]}
        onPress={() => handlerOptions(item.value, step)}
      >
        <Text style={[styles.wordText, selected ? styles.wordTextOn : styles.wordTextOff]}>
          {item.label}
        </Text>
      </ThrottledTouchableOpacity>
    );
  },
  // a tap redraws only the word whose look changed, not the whole grid
  (a, b) =>
    a.item === b.item &&
    a.step === b.step &&
    a.handlerOptions === b.handlerOptions &&
    (a.stepSelections ?? EMPTY).includes(a.item.value) ===
      (b.stepSelections ?? EMPTY).includes(b.item.value),
);

interface WordStepProps {
  step: number;
  minSkills: number;
  handlerOptions: HandlerOptions;
  nextStep: () => void;
  backStep: () => void;
  exit: () => void;
}

function WordStep({
  keys,
  stepName,
  selections,
  step,
  minSkills,
  handlerOptions,
  nextStep,
  backStep,
  exit,
}: WordStepProps & { keys: 'step1' | 'step2'; stepName: string; selections: readonly number[] }) {
  return (
    <KvtFrame onBack={exit} above={<Stepper step={step} />} testID={`kvt-${stepName}`}>
      <Text style={styles.title}>
        {txt(`kvt_form:${keys}:title_1`)}
        <Text style={styles.bold}>{txt(`kvt_form:${keys}:title_2`)}</Text>
        {textOf(`kvt_form:${keys}:title_3`, minSkills)}
      </Text>
      <Text style={styles.subtitle}>{txt(`kvt_form:${keys}:subtitle`)}</Text>
      <View style={styles.grid}>
        {stepOneOptions.map((item) => (
          <ItemConocimiento
            key={item.value}
            item={item}
            stepSelections={selections}
            step={stepName}
            handlerOptions={handlerOptions}
          />
        ))}
      </View>
      <ButtonUi text={txt(`kvt_form:${keys}:btn_siguiente`)} onPress={nextStep} size="full" />
      <ButtonUi
        text={txt(`kvt_form:${keys}:btn_volver`)}
        onPress={backStep}
        size="full"
        transparent
        styles={{ text: styles.secondaryText }}
      />
    </KvtFrame>
  );
}

export function Step1({
  stepOneSelections = EMPTY,
  ...props
}: WordStepProps & { stepOneSelections?: readonly number[] }) {
  return <WordStep keys="step1" stepName="step1" selections={stepOneSelections} {...props} />;
}

export function Step2({
  stepTwoSelections = EMPTY,
  ...props
}: WordStepProps & { stepTwoSelections?: readonly number[] }) {
  return <WordStep keys="step2" stepName="step2" selections={stepTwoSelections} {...props} />;
}

export function Step3({
  step,
  handleSubmitForm,
  backStep,
  exit,
  isLoading,
}: {
  step: number;
  handleSubmitForm: (text: string | null) => void;
  backStep: () => void;
  exit: () => void;
  isLoading: boolean;
}) {
  // null until typed; "" once typed and erased
  const [text, setText] = useState<string | null>(null);
  return (
    <KvtFrame onBack={exit} above={<Stepper step={step} />} testID="kvt-step3">
      <Text style={styles.title}>{txt('kvt_form:step3:title')}</Text>
      <View style={styles.area}>
        <TextAreaV2
          value={text ?? ''}
          onChangeText={(value: string) => setText(value.slice(0, DESCRIPTION_MAX))}
          maxLength={DESCRIPTION_MAX}
          height={292}
          placeholder={txt('kvt_form:step3:placeholder')}
          styles={{}}
          testID="kvt-description"
        />
      </View>
      <ButtonUi
        text={txt('kvt_form:step3:btn_finalizar')}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => handleSubmitForm(text)}
        styles={{ button: styles.step3Button }}
      />
      <ButtonUi
        text={txt('kvt_form:step3:btn_volver')}
        onPress={backStep}
        transparent
        styles={{ button: styles.step3Button, text: styles.secondaryText }}
      />
    </KvtFrame>
  );
}

const styles = StyleSheet.create({
  stepper: {
    height: 72,
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    zIndex: 1,
    ...Platform.select({
      ios: {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.4,
        shadowRadius: 3,
      },
      android: { elevation: 10 },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.4)' },
    }),
  },
  title: { fontSize: 14, color: theme.colors.primaryText, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  subtitle: {
    alignSelf: 'flex-start',
    fontWeight: 'bold',
    color: theme.colors.primary,
    marginBottom: 12,
  },
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  word: {
    width: vw(140),
    height: vw(36),
    marginBottom: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordOn: { backgroundColor: theme.colors.primary, borderWidth: 0 },
  wordOff: { borderWidth: 1, borderColor: theme.colors.labelText },
  wordText: { fontSize: 12, textAlign: 'center' },
  wordTextOn: { color: theme.colors.white },
  wordTextOff: { color: theme.colors.labelText },
  secondaryText: { color: theme.colors.secondary },
  area: { alignSelf: 'stretch' },
  step3Button: { width: WINDOW_WIDTH * (Platform.OS === 'ios' ? 0.81 : 0.8) },
});
