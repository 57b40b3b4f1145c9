// A browser gets no push token: the student's notifications come through the app on a phone.
export const canReceivePush = false;
