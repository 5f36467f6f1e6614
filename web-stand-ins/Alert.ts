import { alertButtons, openDialog, type DialogButton } from './dialog';

type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

// System alerts in the browser: the page's own modal with the alert's title, message and every button. As on
// Android, an alert is dismissable without a button only when it asks to be.
export default class Alert {
  static alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void {
    openDialog({
      title,
      message,
      buttons: alertButtons(buttons),
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    });
  }

  // Text prompts exist on iOS only.
  static prompt(): void {}
}
