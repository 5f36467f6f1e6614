// The demo persona's sample sales; empty until the demo catalogue ships them.
export const demoSales = (): unknown[] => [];
