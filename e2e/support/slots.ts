// Each worker of the browser tests has a stack and a web server of its own, on ports of its own,
// so test files run side by side without sharing data. A slot's ports sit well away from the
// development stack's, which `npm start` may be running at the same time.
import localStack from '../../config/local-stack.json';

const SLOT_PORT_BASE = 10_000;
const SLOT_PORT_STEP = 100;

export interface StackSlot {
  index: number;
  identityPort: number;
  gatewayPort: number;
  contentPort: number;
  appPort: number;
  issuer: string;
  gatewayUrl: string;
  contentUrl: string;
  appUrl: string;
  controlUrl: string;
  dbPath: string;
}

export function stackSlot(index: number): StackSlot {
  const offset = SLOT_PORT_BASE + index * SLOT_PORT_STEP;
  const port = (base: number) => base + offset;
  const gatewayUrl = `http://127.0.0.1:${port(localStack.gatewayPort)}`;
  return {
    index,
    identityPort: port(localStack.identityPort),
    gatewayPort: port(localStack.gatewayPort),
    contentPort: port(localStack.contentPort),
    appPort: port(localStack.appPort),
    issuer: `http://localhost:${port(localStack.identityPort)}`,
    gatewayUrl,
    contentUrl: `http://127.0.0.1:${port(localStack.contentPort)}/api/graphql`,
    appUrl: `http://localhost:${port(localStack.appPort)}`,
    controlUrl: `${gatewayUrl}/__control`,
    dbPath: `server/data/e2e-${index}.sqlite`,
  };
}

/** The first slot of this run: runs side by side (the pinned clock's) take slots of their own. */
export function firstSlotIndex(): number {
  return Number(process.env.ORVEL_E2E_SLOT_BASE ?? 0);
}

/** The slot of the worker this code runs in. */
export function workerSlot(): StackSlot {
  return stackSlot(firstSlotIndex() + Number(process.env.TEST_PARALLEL_INDEX ?? 0));
}
