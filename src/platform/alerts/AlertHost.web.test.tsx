/*
 * Runs the API client against a local server and renders the real dialog host, joined by the alert
 * queue. A failing answer passes from the client through the `AlertGate` to `showAlert`, and from
 * there to the screen. The tests then press the dialog's button and check that it closes and has
 * its effect.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ALERT_LOOKS } from '@/app/alertLooks';
import { Api } from '@/data/Api';
import { AlertGate } from '@/data/requestAlerts';
import { json, startLocalServer } from '@/data/testing/localServer';
import { makeApiSession } from '@/data/testing/makeSession';
import { useRealFetch } from '@/data/testing/useRealFetch';

import { resetAlertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

type Server = Awaited<ReturnType<typeof startLocalServer>>;

describe('the web dialog host with the gateway client', () => {
  useRealFetch();
  let server: Server;

  beforeAll(async () => {
    server = await startLocalServer((req, res) => {
      // The last part of the path is the status to answer with: "/status/500?x=1" loses its query
      // and gives 500.
      const status = Number((req.url ?? '').split('?')[0].split('/').pop());
      json(res, status, { meta: { message: 'failed' } });
    });
  });
  afterAll(() => server.close());
  // The queue lives in its module and outlives a test; `act` is needed because a mounted host
  // redraws when it empties.
  afterEach(() => act(() => resetAlertQueue()));

  function setUp() {
    const api = new Api({
      baseUrl: server.baseUrl,
      apiKey: 'k',
      storagePrefix: '@Test',
      alertGate: new AlertGate(showAlert),
      timeoutMs: 2000,
    });
    const session = makeApiSession();
    api.setSession(session);
    // Declared inside `setUp` because `Entity` hangs on this one `api`, so its fetches go through
    // the gate made above.
    class Results extends api.Entity {
      name = 'Results';
      endpoint = '/status/500';
    }
    render(<AlertHost look={ALERT_LOOKS.light} />);
    return { api, session, Results };
  }

  it('shows one "Server fout" dialog for a burst of failing fetches', async () => {
    const { Results } = setUp();
    // The three requests overlap, which is what makes them one burst for the gate.
    await act(async () => {
      await Promise.all([new Results().fetch(), new Results().fetch(), new Results().fetch()]);
    });

    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(/Server fout/);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // One press must leave no dialog at all; if all three failures had been queued, the next one
    // would now appear.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('clears the session with "Opnieuw inloggen" on a refused request', async () => {
    const { api, session } = setUp();
    await act(async () => {
      // The rejection is swallowed because the test looks only at the dialog that the refusal
      // raises.
      await api.fetch({ endpoint: '/status/401' }).catch(() => undefined);
    });

    expect(await screen.findByText('Niet toegestaan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw inloggen' }));
    expect(session.clear).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});
