import { JSDOM } from 'jsdom';

// Tests of the stand-ins that draw: jsdom's document in place of the browser's, for one test at a time.
export const withPage = () => {
  let dom: JSDOM;
  beforeEach(() => {
    dom = new JSDOM('<!doctype html><body></body>');
    (globalThis as { document?: Document }).document = dom.window.document;
  });
  afterEach(() => {
    delete (globalThis as { document?: Document }).document;
    dom.window.close();
  });
  return {
    dialog: () => dom.window.document.querySelector('[role="alertdialog"]'),
    buttons: () => Array.from(dom.window.document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button')),
    key: (key: string) => dom.window.document.dispatchEvent(new dom.window.KeyboardEvent('keydown', { key, bubbles: true })),
    pressBeside: () => dom.window.document.querySelector('[data-testid="web-dialog"]')?.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true })),
  };
};
