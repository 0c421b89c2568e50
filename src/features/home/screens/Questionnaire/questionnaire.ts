/*
 * Builds the demo's questions from the translations, with their types, order and ids fixed in
 * code.
 */
import type { TFunction } from 'i18next';

// The questionnaire demo's record: three questions from the catalogue, of which the page
// shows the second.

export type QuestionType = 'selectFromList' | 'selectFromDropList';

/**
 * `dropList` goes with 'selectFromDropList', but the type does not tie the two together, so
 * readers must allow for its absence.
 */
export type Question = {
  id: number;
  question: string;
  questionType: QuestionType;
  dropList?: { label: string; placeholder: string; variants: string[] };
};

export type QuestionnaireRecord = { title: string; questionnaireList: Question[] };

/**
 * Keys are put together from parts, and `as never` gets them past the typed `t`, so the compiler
 * does not check that they exist. For n = 2 the variant key ends in `.1.dropList.variants.2`.
 */
export function questionnaireOf(t: TFunction): QuestionnaireRecord {
  const base = 'questionnaire_container.questionnaireList';
  const drop = `${base}.1.dropList`;
  return {
    title: t('questionnaire_container.title'),
    questionnaireList: [
      { id: 0, question: t(`${base}.0.question` as never), questionType: 'selectFromList' },
      {
        id: 1,
        question: t(`${base}.1.question` as never),
        questionType: 'selectFromDropList',
        dropList: {
          label: t(`${drop}.label` as never),
          placeholder: t(`${drop}.placeholder` as never),
          variants: [0, 1, 2].map((n) => t(`${drop}.variants.${n}` as never)),
        },
      },
      { id: 2, question: t(`${base}.2.question` as never), questionType: 'selectFromList' },
    ],
  };
}
