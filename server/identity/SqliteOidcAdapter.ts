/*
 * Stores the provider's models as rows of one table, keyed by model name and id, with the payload
 * as JSON text. upsert copies the grant id, user code and uid out of the payload into their own
 * columns, and the other lookups and the revocation match on those. Reads go through parse, which
 * treats an expired row as absent but leaves it in the table. The switches object is consulted at
 * each find, so changing it takes effect on the next lookup.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

import type { StackDatabase } from '../db/openDatabase.ts';

export interface AdapterSwitches {
  /** While on, refresh tokens cannot be found, so every refresh is refused as an invalid grant. */
  refuseRefresh: boolean;
}

interface Row {
  payload: string;
  expires_ms: number | null;
}

/** Keeps the provider's sessions, grants and tokens in the stack's database. */
export class SqliteOidcAdapter implements Adapter {
  constructor(
    private readonly model: string,
    private readonly db: StackDatabase,
    private readonly switches: AdapterSwitches,
  ) {}

  private parse(row: Row | undefined): AdapterPayload | undefined {
    if (!row) return undefined;
    if (row.expires_ms !== null && row.expires_ms <= Date.now()) return undefined;
    return JSON.parse(row.payload) as AdapterPayload;
  }

  async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
    // expiresIn is in seconds: 60 gives now plus 60000 ms. Zero gives null, which parse takes as a
    // row that does not expire.
    const expiresMs = expiresIn ? Date.now() + expiresIn * 1000 : null;
    this.db
      .prepare(
        `INSERT INTO oidc_store (model, id, payload, grant_id, user_code, uid, expires_ms)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (model, id) DO UPDATE SET payload = excluded.payload, grant_id = excluded.grant_id,
           user_code = excluded.user_code, uid = excluded.uid, expires_ms = excluded.expires_ms`,
      )
      .run(
        this.model,
        id,
        JSON.stringify(payload),
        payload.grantId ?? null,
        payload.userCode ?? null,
        payload.uid ?? null,
        expiresMs,
      );
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    if (this.model === 'RefreshToken' && this.switches.refuseRefresh) return undefined;
    const row = this.db
      .prepare('SELECT payload, expires_ms FROM oidc_store WHERE model = ? AND id = ?')
      .get(this.model, id) as Row | undefined;
    return this.parse(row);
  }

  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    const row = this.db
      .prepare('SELECT payload, expires_ms FROM oidc_store WHERE model = ? AND user_code = ?')
      .get(this.model, userCode) as Row | undefined;
    return this.parse(row);
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    const row = this.db
      .prepare('SELECT payload, expires_ms FROM oidc_store WHERE model = ? AND uid = ?')
      .get(this.model, uid) as Row | undefined;
    return this.parse(row);
  }

  async consume(id: string): Promise<void> {
    // The row stays, so a later find still returns the payload, now with a consumed time in whole
    // seconds. An unknown id changes nothing.
    this.db
      .prepare(
        `UPDATE oidc_store SET payload = json_set(payload, '$.consumed', ?) WHERE model = ? AND id = ?`,
      )
      .run(Math.floor(Date.now() / 1000), this.model, id);
  }

  async destroy(id: string): Promise<void> {
    this.db.prepare('DELETE FROM oidc_store WHERE model = ? AND id = ?').run(this.model, id);
  }

  async revokeByGrantId(grantId: string): Promise<void> {
    // Deletes rows of this adapter's model only; rows of other models under the same grant stay.
    this.db
      .prepare('DELETE FROM oidc_store WHERE model = ? AND grant_id = ?')
      .run(this.model, grantId);
  }
}
