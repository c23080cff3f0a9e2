export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** False when the alert may be closed only by one of its buttons. */
  cancelable?: boolean;
}

export interface AlertPresenter {
  show(request: AlertRequest): void;
}
