export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

/** One question put to the user: a title, a text and its buttons. */
export type AlertRequest = { title: string; message: string; buttons: AlertButton[] };

/** A modal question with buttons; it returns at once, the buttons answer later. */
export interface SystemAlert {
  show(title: string, message: string, buttons: AlertButton[]): void;
}
