import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { colours, fontFamily } from '../../components/frame/look';
import { AccordionItem } from '../../components/kit/AccordionItem';
import { useContent } from '../../services/useContent';
import { questionsOfType, readFaqQuestions, readFaqTypes } from './faqGrouping';

const NO_TYPES: string[] = [];
const NO_QUESTIONS: ReturnType<typeof readFaqQuestions> = [];

/**
 * The questions and answers of the content server, one section per type; the FAQ screen and the
 * pass page show the same. Both lists load side by side, and failures leave them empty.
 */
export function FaqBody({ header }: { header?: ReactNode }) {
  const types = useContent('faq-types', undefined, readFaqTypes, NO_TYPES);
  const questions = useContent('faqs', 'faq_type', readFaqQuestions, NO_QUESTIONS);

  return (
    <>
      {header}
      {types.loading ? (
        <LoadingPlaceholder />
      ) : (
        types.value.map((title, index) => (
          <AccordionItem key={`${index}-${title}`} title={title}>
            {questions.loading ? (
              <LoadingPlaceholder height={100} />
            ) : (
              questionsOfType(questions.value, title).map((question, position) => (
                <AccordionItem key={`${position}-${question.question}`} title={question.question}>
                  <KitText style={styles.answer} shrink={false}>
                    {question.answer}
                  </KitText>
                </AccordionItem>
              ))
            )}
          </AccordionItem>
        ))
      )}
    </>
  );
}

const styles = StyleSheet.create({
  answer: { fontSize: 16, color: colours.darkText, fontFamily, padding: 10 },
});
