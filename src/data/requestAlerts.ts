import type { AlertButton, ShowAlert } from '@/platform/alerts/types';

export const QUIET_PERIOD_MS = 2000;

const FETCH_FAILED = 'Er ging iets fout bij het ophalen van data, probeer het later opnieuw.';

export interface RequestAlert {
  title: string;
  message: string;
  offersRelogin: boolean;
}

// The gateway's failures are told in Dutch whatever the app's language.
export function alertForStatus(status: number): RequestAlert {
  if (status === 401 || status === 403) {
    return {
      title: 'Niet toegestaan',
      message: 'Deze aanvraag is niet toegestaan. Probeer opnieuw in te loggen.',
      offersRelogin: true,
    };
  }
  if ([500, 501, 503, 504].includes(status)) {
    return { title: 'Server fout', message: FETCH_FAILED, offersRelogin: false };
  }
  return { title: 'Netwerk fout', message: FETCH_FAILED, offersRelogin: false };
}

/**
 * One gate for the whole app: a request shows its alert only after 2000 ms without any other
 * request, and every request, shown or not, starts the quiet period again.
 */
export class AlertGate {
  private _lastRequestAt: number | undefined;

  constructor(
    private readonly _show: ShowAlert,
    private readonly _now: () => number = Date.now,
  ) {}

  request(status: number, onRelogin?: () => void): void {
    const now = this._now();
    const isQuiet =
      this._lastRequestAt === undefined || now - this._lastRequestAt >= QUIET_PERIOD_MS;
    this._lastRequestAt = now;
    if (!isQuiet) return;

    const alert = alertForStatus(status);
    const buttons: AlertButton[] = alert.offersRelogin
      ? [
          { text: 'Annuleren', style: 'cancel' },
          { text: 'Opnieuw inloggen', onPress: onRelogin },
        ]
      : [{ text: 'Ok' }];
    this._show(alert.title, alert.message, buttons);
  }
}
