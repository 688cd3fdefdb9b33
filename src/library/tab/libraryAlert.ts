import { Alert } from 'react-native';

export type LibraryAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system confirmation with buttons; it returns at once and the buttons answer later. */
export function showLibraryAlert(title: string, message: string, buttons: LibraryAlertButton[]) {
  Alert.alert(title, message, buttons);
}
