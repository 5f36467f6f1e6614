export type FAQEntry = { question?: unknown; answer?: unknown; priority?: unknown };

export type ShownFAQ = { question: string; answer: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// Stored order; entries without a question or an answer are left out.
export const shownFAQs = (faqs: unknown): ShownFAQ[] =>
  (Array.isArray(faqs) ? faqs : []).flatMap((entry: FAQEntry | null) => {
    const question = text(entry?.question);
    const answer = text(entry?.answer);
    return question && answer ? [{ question, answer }] : [];
  });
