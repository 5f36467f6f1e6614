// The web renderer's own share module (a stand-in's imports are not redirected).
import { Share as WebShare, type ShareContent, type ShareOptions } from 'react-native';

import { openDialog } from './dialog';

// The share sheet in the browser: the browser's own where it has one (the Web Share API); elsewhere, as on
// most desktop browsers, the text goes to the clipboard and a small notice says so.
export default class Share {
  static share(content: ShareContent, options?: ShareOptions): Promise<{ action: string }> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      return WebShare.share(content, options);
    }
    return copyInstead(content);
  }

  static get sharedAction(): string {
    return WebShare.sharedAction;
  }

  static get dismissedAction(): string {
    return WebShare.dismissedAction;
  }
}

const copyInstead = async (content: ShareContent): Promise<{ action: string }> => {
  const text = content.message ?? content.url;
  if (typeof text !== 'string') throw new TypeError('At least one of URL and message is required');
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Share is not supported in this browser');
  await navigator.clipboard.writeText(text);
  openDialog({ title: 'Copied to clipboard', message: text, buttons: [{ text: 'OK' }], cancelable: true });
  return { action: WebShare.sharedAction };
};
