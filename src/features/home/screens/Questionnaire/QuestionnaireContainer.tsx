/*
 * Shows a demo questionnaire page fixed on one question. The container builds the record from the
 * translations and passes it to `Questionnaire`, which draws the progress bar, the question and
 * two buttons. `QuestionRenderer` picks the view by question type. Choices in the dropdowns live
 * in that view's own state and go when it unmounts; the other buttons, apart from the one adding a
 * dropdown, just show their own text in an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, RectangleButton } from '@components/buttons/Buttons';
import { showAlert } from '@components/feedback/showAlert';
import { validate, type ValidationRules } from '@components/forms/validate';
import { LayoutWithLightTitle } from '@components/frames/LayoutWithLightTitle';
// The kit's dropdown rather than its action-sheet picker: the dropdown already comes with the
// start-up files, so the demo adds nothing to them.
import CustomSelectDropdown from '@components/selects/CustomSelectDropdown';
import AppConstants from '@core/constants/AppConstants';
import { questionnaireOf, type Question, type QuestionnaireRecord } from './questionnaire';

const {
  PX4,
  PX8,
  PX12,
  PX16,
  PX22,
  PX24,
  MEDIUM_FONT,
  REGULAR_FONT,
  WINDWIDTH,
  BLUE6,
  DARK_BLUE,
  WHITE,
} = AppConstants;

/** The question the demo always shows, of three. */
const SHOWN = 1;

/**
 * `questionCurrent` counts from 1, unlike the list index, and `questionLength` must be above zero,
 * as it is the divisor.
 */
export function ProgressBar({
  questionCurrent,
  questionLength,
}: {
  questionCurrent: number;
  questionLength: number;
}) {
  const { t } = useTranslation();
  // For question 2 of 3 this gives 200 / 3, about 66.67%. `as const` keeps the type as a number
  // followed by a percent sign, which the width style accepts; a plain string type would not fit.
  const filled = `${(questionCurrent * 100) / questionLength}%` as const;
  return (
    <View style={styles.progress}>
      <Text style={styles.progressLabel}>
        {t('questionnaire_container.question', {
          current: questionCurrent,
          length: questionLength,
        })}
      </Text>
      <View style={styles.track} accessibilityRole="progressbar">
        <View style={[styles.fill, { width: filled }]} testID="questionnaire-progress" />
      </View>
    </View>
  );
}

/**
 * The same three answers are offered whatever the question says. Each text is also its row's key,
 * so the three translations have to differ.
 */
function ListQuestion({ question }: { question: Question }) {
  const { t } = useTranslation();
  const answers = [
    t('questionnaire_container.yes'),
    t('questionnaire_container.no'),
    t('questionnaire_container.hard_to_answer'),
  ];
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{question.question}</Text>
      {answers.map((answer) => (
        <RectangleButton key={answer} onPress={() => showAlert(answer)}>
          {answer}
        </RectangleButton>
      ))}
    </View>
  );
}

type Answer = { value: string; valid: boolean; touched: boolean; validationRules: ValidationRules };

/**
 * A function rather than a shared constant, so each added row gets an object of its own. An empty
 * answer starts as not valid, in line with its `notEmptySelect` rule, and untouched.
 */
const emptyAnswer = (): Answer => ({
  value: '',
  valid: false,
  touched: false,
  validationRules: { notEmptySelect: true },
});

/**
 * Holds one answer per dropdown, starting with a single empty one. The add row appends another,
 * and there is no way to remove one, which is what lets the index serve as key and as the address
 * for `choose`.
 */
export function QuetionRendererDropList({ activeQuestion }: { activeQuestion: Question }) {
  const { t } = useTranslation();
  const [answers, setAnswers] = useState<Answer[]>(() => [emptyAnswer()]);
  // `dropList` is optional on a question; without it the dropdown simply has no items.
  const variants = activeQuestion.dropList?.variants ?? [];
  const items = variants.map((variant) => ({ value: variant, label: variant }));
  // Replaces one answer and leaves the rest as the same objects. With two rows, `choose(1, 'x')`
  // keeps row 0 and gives row 1 the value 'x', a fresh validity and `touched: true`. Working from
  // `current` keeps quick successive changes from overwriting each other.
  const choose = (index: number, value: string) =>
    setAnswers((current) =>
      current.map((answer, i) =>
        i === index
          ? { ...answer, value, valid: validate(value, answer.validationRules), touched: true }
          : answer,
      ),
    );
  // The state stores "nothing chosen" as an empty string while the dropdown is given null for it;
  // on the way back `String` restores the text form that the state holds.
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{activeQuestion.question}</Text>
      {answers.map((answer, index) => (
        // Entries are only ever added at the end, so the index names each one.
        <View key={index} style={styles.card}>
          <CustomSelectDropdown
            label={activeQuestion.dropList?.label}
            placeholder=""
            items={items}
            value={answer.value || null}
            setValue={(value) => choose(index, String(value))}
          />
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.addRow}
        onPress={() => setAnswers((current) => [...current, emptyAnswer()])}
      >
        <View style={styles.plus}>
          <Text style={styles.plusText}>+</Text>
        </View>
        <Text style={styles.addText}>{t('questionnaire_container.add_operation')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Whatever is not 'selectFromList' goes to the dropdown view, so a third question type would land
 * there unless it gets its own branch.
 */
export function QuestionRenderer({ activeQuestion }: { activeQuestion: Question }) {
  return activeQuestion.questionType === 'selectFromList' ? (
    <ListQuestion question={activeQuestion} />
  ) : (
    <QuetionRendererDropList activeQuestion={activeQuestion} />
  );
}

/**
 * `SHOWN` is a list index, so the record needs at least two questions. The bar counts from 1 and
 * therefore gets `SHOWN + 1`, which is 2.
 */
export function Questionnaire({ data }: { data: QuestionnaireRecord }) {
  const { t } = useTranslation();
  // Each text is used twice, as the button's label and as the alert's title.
  const previous = t('questionnaire_container.previous');
  const next = t('questionnaire_container.next');
  return (
    <LayoutWithLightTitle title={data.title} dark>
      <View style={styles.body}>
        <ProgressBar questionCurrent={SHOWN + 1} questionLength={data.questionnaireList.length} />
        <QuestionRenderer activeQuestion={data.questionnaireList[SHOWN]} />
        <View style={styles.buttons}>
          <Button
            style={[styles.button, styles.previous]}
            textStyles={styles.previousText}
            onPress={() => showAlert(previous)}
          >
            {previous}
          </Button>
          <Button theme="primary" style={styles.button} onPress={() => showAlert(next)}>
            {next}
          </Button>
        </View>
      </View>
    </LayoutWithLightTitle>
  );
}

/** The questionnaire demo: stores nothing, sends nothing. */
export default function QuestionnaireContainer() {
  const { t } = useTranslation();
  // The initialiser runs once on mount, so the record keeps the texts of that moment across later
  // renders.
  const [data] = useState(() => questionnaireOf(t));
  return (
    <View style={styles.scene} testID="scene-questionnaire">
      <Questionnaire data={data} />
    </View>
  );
}

/**
 * The two buttons together take the window width less 2 × PX22, while the body's padding takes 2 ×
 * PX16. `space-between` turns what is left into the gap between them. The track hides its overflow
 * so that the square-ended fill follows the rounded corners.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  body: { padding: PX16, gap: PX16 },
  progress: { gap: PX8 },
  progressLabel: { ...MEDIUM_FONT, fontSize: PX12, color: DARK_BLUE },
  track: { height: PX8, borderRadius: PX4, backgroundColor: '#E4EBF6', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: BLUE6 },
  question: { gap: PX12 },
  questionText: { ...MEDIUM_FONT, fontSize: PX22, color: DARK_BLUE },
  card: { backgroundColor: WHITE, borderRadius: PX12, padding: PX12 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: PX8 },
  plus: {
    width: PX24,
    height: PX24,
    borderRadius: PX12,
    backgroundColor: BLUE6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE },
  addText: { ...REGULAR_FONT, fontSize: PX16, color: BLUE6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: WINDWIDTH / 2 - PX22 },
  previous: { backgroundColor: '#E4EBF6' },
  previousText: { color: BLUE6 },
});
