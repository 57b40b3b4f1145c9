export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The web dialog's colours, which the app hands down from its theme. */
export interface AlertLook {
  backdrop: string;
  dialog: string;
  title: string;
  message: string;
  button: string;
  pressedButton: string;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
