/** A button of an alert; an alert without buttons gets one "OK" button. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether the alert may be dismissed without pressing a button (back button, Escape). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** An alert waiting to be shown or shown. */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** Alerts with a title, a message and buttons. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
