import type { IncomingMessage, ServerResponse } from 'node:http';

export interface CorsPolicy {
  origins: ReadonlySet<string>;
  methods: string;
  headers: string;
}

/**
 * Adds the CORS headers for an allowed Origin. Returns true when the request was a preflight
 * and has been answered.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, policy: CorsPolicy): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  const allowed = origin !== undefined && policy.origins.has(origin);
  if (allowed) res.setHeader('Access-Control-Allow-Origin', origin);
  const isPreflight =
    req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
  if (!isPreflight) return false;
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', policy.methods);
    res.setHeader('Access-Control-Allow-Headers', policy.headers);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204);
  res.end();
  return true;
}
