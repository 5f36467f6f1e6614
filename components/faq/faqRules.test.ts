/*
 * Checks which FAQ entries are shown and in what order, including settings that are no list at
 * all.
 */
import { shownFAQs } from './faqRules';

describe('shownFAQs', () => {
  it('keeps the stored order, whatever the priorities, and skips half entries', () => {
    // Six entries go in and three come out: the empty answer, the missing question and the null
    // are dropped.
    expect(
      shownFAQs([
        { priority: 3, question: 'Three?', answer: 'c' },
        { priority: 1, question: 'One?', answer: 'a' },
        { priority: 2, question: 'Empty answer?', answer: '' },
        { priority: 2, answer: 'no question' },
        null,
        { priority: 2, question: 'Two?', answer: 'b' },
      ]).map((entry) => entry.question),
    ).toEqual(['Three?', 'One?', 'Two?']);
  });

  it.each([undefined, null, [], 'faq'])('shows nothing for %p', (faqs) => expect(shownFAQs(faqs)).toEqual([]));
});
