import { questionsOfType, readFaqQuestions, readFaqTypes } from '../faqGrouping';

const entry = (id: number, attributes: Record<string, unknown>) => ({ id, attributes });
const question = (id: number, typeTitle: unknown) =>
  entry(id, {
    question: `Q${id}`,
    answer: `A${id}`,
    faq_type: typeTitle === undefined ? undefined : { data: { attributes: { Title: typeTitle } } },
  });

const questions = readFaqQuestions({
  data: [
    question(1, 'Billing'),
    question(2, 'billing'),
    question(3, 'Billing '),
    question(4, undefined),
    entry(5, { question: 'Q5', answer: 'A5', faq_type: { data: null } }),
    question(6, 'Internet'),
    question(7, 'Billing'),
    question(8, 7),
  ],
});

test.each([
  ['Billing', ['Q1', 'Q7']],
  ['billing', ['Q2']],
  ['Internet', ['Q6']],
  ['Roaming', []],
])('questions of the type %p are those of exactly that title, in order', (title, expected) => {
  expect(questionsOfType(questions, title).map((q) => q.question)).toEqual(expected);
});

test('two types of one title both show every question of that title', () => {
  const types = readFaqTypes({
    data: [entry(1, { Title: 'Billing' }), entry(2, { Title: 'Billing' })],
  });
  expect(types.map((title) => questionsOfType(questions, title).length)).toEqual([2, 2]);
});

test.each([[null], [{}], [{ data: null }], [{ data: 'x' }], ['<html>']])(
  'a reply %p gives no types and no questions',
  (body) => {
    expect(readFaqTypes(body)).toEqual([]);
    expect(readFaqQuestions(body)).toEqual([]);
  },
);
