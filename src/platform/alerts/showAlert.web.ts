import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

// react-native-web's Alert does nothing, so the web draws its own dialogs (AlertHost).
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
};
