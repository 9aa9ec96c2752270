import { readContentList, relationAttributes } from '../../services/content';

export type FaqQuestion = {
  question: string;
  answer: string;
  /** The `Title` of the question's type; null when it has none. */
  typeTitle: string | null;
};

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The type headings, in the order sent. */
export function readFaqTypes(body: unknown): string[] {
  return readContentList(body).map(({ attributes }) => textOr(attributes.Title, ''));
}

export function readFaqQuestions(body: unknown): FaqQuestion[] {
  return readContentList(body).map(({ attributes }) => {
    const title = relationAttributes(attributes.faq_type)?.Title;
    return {
      question: textOr(attributes.question, ''),
      answer: textOr(attributes.answer, ''),
      typeTitle: typeof title === 'string' ? title : null,
    };
  });
}

/** The questions of a type: joined by the exact title, never by id, in the order sent. */
export function questionsOfType(questions: readonly FaqQuestion[], typeTitle: string) {
  return questions.filter((question) => question.typeTitle === typeTitle);
}
