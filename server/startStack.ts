/*
 * Binds three HTTP listeners first and builds their handlers afterwards, because the handlers need
 * addresses holding the ports that were really bound. Until its handler is installed, a listener
 * answers 503. The three handlers share one database handle and one FaultState, which the control
 * handler, built in test mode only, gets as well. Both stopping and a failure halfway close the
 * started listeners before the database.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createContentHandler, GRAPHQL_PATH } from './content/createContentHandler.ts';
import { openDatabase, readMeta } from './db/openDatabase.ts';
import type { StackDatabase } from './db/openDatabase.ts';
import { createControlHandler } from './faults/createControlHandler.ts';
import { FaultState } from './faults/FaultState.ts';
import { createGatewayHandler } from './gateway/createGatewayHandler.ts';
import { createIdentityProvider } from './identity/createIdentityProvider.ts';
import { resetDatabase } from './seed/seedDatabase.ts';
import type { StackSettings } from './settings/StackSettings.ts';

export interface StackAddresses {
  issuer: string;
  gateway: string;
  graphql: string;
  control: string | undefined;
}

export interface RunningStack {
  addresses: StackAddresses;
  db: StackDatabase;
  faults: FaultState;
  stop(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Resolves once the port is bound, so a port already in use rejects here. The returned port is
 * read back from the server, so asking for port 0 gives the one the system chose.
 */
async function listen(
  host: string,
  port: number,
): Promise<{ server: Server; port: number; setHandler(h: Handler): void }> {
  let handler: Handler = (req, res) => {
    res.writeHead(503);
    res.end();
  };
  // The arrow looks up handler at each request, so setHandler takes effect at once; passing
  // handler itself would pin the 503 answer.
  const server = createServer({ requestTimeout: 0 }, (req, res) => handler(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    server,
    port: (server.address() as AddressInfo).port,
    setHandler: (next) => {
      handler = next;
    },
  };
}

/**
 * close alone waits for open connections, and a request left hanging could hold it up, so they are
 * cut right after.
 */
function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Starts the identity provider, the gateway and the content backend on one database. */
export async function startStack(settings: StackSettings): Promise<RunningStack> {
  const db = openDatabase(settings.dbPath);
  const seedOptions = { anchorToFirstDay: settings.mode === 'test' };
  // A stored seedDate marks a filled database, so a restart on the same file keeps its data.
  if (readMeta(db, 'seedDate') === undefined) resetDatabase(db, settings.seedDate, seedOptions);
  const faults = new FaultState();

  // Filled as each listener comes up: if the gateway port is taken, the catch closes the identity
  // server alone.
  const started: Server[] = [];
  try {
    const identity = await listen(settings.host, settings.identityPort);
    started.push(identity.server);
    const gateway = await listen(settings.host, settings.gatewayPort);
    started.push(gateway.server);
    const content = await listen(settings.host, settings.contentPort);
    started.push(content.server);

    // On the loopback the provider answers by name, as it has a host of its own in production:
    // browsers keep cookies per host, whatever the port, and its cookies would otherwise go
    // with every request to the gateway, its pictures too.
    const identityHost = settings.host === '127.0.0.1' ? 'localhost' : settings.host;
    const issuer = `http://${identityHost}:${identity.port}`;
    const gatewayBase = `http://${settings.host}:${gateway.port}`;
    const contentBase = `http://${settings.host}:${content.port}`;

    const { provider, handle } = createIdentityProvider(settings, issuer, db, faults);
    identity.setHandler(handle);
    const control =
      settings.mode === 'test'
        ? createControlHandler({
            faults,
            // Without a date in the request the configured one is used, and the answer is read
            // back from the database.
            reset: (seedDate) => {
              faults.clear();
              resetDatabase(db, seedDate ?? settings.seedDate, seedOptions);
              return readMeta(db, 'seedDate') ?? '';
            },
            seedDate: () => readMeta(db, 'seedDate'),
          })
        : undefined;
    gateway.setHandler(
      createGatewayHandler({ settings, db, provider, faults, baseUrl: gatewayBase, control }),
    );
    content.setHandler(
      createContentHandler({ settings, db, provider, faults, baseUrl: contentBase }),
    );

    return {
      addresses: {
        issuer,
        gateway: gatewayBase,
        graphql: `${contentBase}${GRAPHQL_PATH}`,
        control: control ? `${gatewayBase}/__control` : undefined,
      },
      db,
      faults,
      async stop() {
        // The database goes last, once the listeners have closed.
        faults.clear();
        await Promise.all(started.map(close));
        db.close();
      },
    };
  } catch (error) {
    await Promise.all(started.map(close));
    db.close();
    throw error;
  }
}
