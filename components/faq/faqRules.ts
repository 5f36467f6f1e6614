import { nonEmptyText } from '@/core/utils';

export type FAQEntry = { question?: unknown; answer?: unknown; priority?: unknown };

export type ShownFAQ = { question: string; answer: string };

// Stored order; entries without a question or an answer are left out.
export const shownFAQs = (faqs: unknown): ShownFAQ[] =>
  (Array.isArray(faqs) ? faqs : []).flatMap((entry: FAQEntry | null) => {
    const question = nonEmptyText(entry?.question);
    const answer = nonEmptyText(entry?.answer);
    return question && answer ? [{ question, answer }] : [];
  });
