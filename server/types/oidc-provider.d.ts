// The package ships no types; these cover the parts of it this stack uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Any model's data may be stored; the named fields are the ones the adapter methods work with:
  // grantId, userCode and uid to search by, consumed as the mark that consume leaves.
  export type AdapterPayload = Record<string, unknown> & {
    grantId?: string;
    userCode?: string;
    uid?: string;
    consumed?: number;
  };

  export interface Adapter {
    /**
     * Writes a new record or replaces the one with this id; expiresIn is in seconds.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void>;
    /**
     * An unknown id resolves to undefined and is no error.
     */
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    /**
     * Marks the record as used and keeps it. The provider must still find a used code to notice
     * that it is offered a second time.
     */
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    /**
     * Drops the records that share this grant, which is why the payload has to keep its grantId
     * searchable.
     */
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export interface ClientMetadata {
    client_id: string;
    /**
     * The value 'none' stands for a public client, which has no secret to send.
     */
    token_endpoint_auth_method?: string;
    application_type?: 'web' | 'native';
    redirect_uris?: string[];
    post_logout_redirect_uris?: string[];
    grant_types?: string[];
    response_types?: string[];
  }

  export interface Client {
    clientId: string;
    grantTypeAllowed(type: string): boolean;
  }

  export interface Session {
    accountId?: string;
    /**
     * Undefined when this session holds no grant for the client yet.
     */
    grantIdFor(clientId: string): string | undefined;
  }

  export interface Grant {
    jti: string;
    accountId: string;
    clientId: string;
    /**
     * Takes scopes as one string separated by spaces and changes the grant in memory only; save
     * stores it and resolves to its id.
     */
    addOIDCScope(scope: string): void;
    save(): Promise<string>;
  }

  export interface GrantConstructor {
    new (properties: { accountId: string; clientId: string }): Grant;
    find(id: string): Promise<Grant | undefined>;
  }

  export interface AccessToken {
    accountId: string;
    clientId: string;
    grantId: string;
    scope?: string;
  }

  export interface OidcContext {
    client?: Client;
    session?: Session;
    account?: { accountId: string };
    /**
     * What the last interaction left behind, present only after one has finished.
     */
    result?: { consent?: { grantId?: string } };
    provider: Provider;
  }

  export interface KoaContext {
    oidc: OidcContext;
    type: string;
    /**
     * Koa sends whatever body holds once the handler is done, so a page is rendered by setting
     * type and body.
     */
    body: unknown;
    status: number;
    path: string;
    method: string;
  }

  export interface Account {
    accountId: string;
    /**
     * May answer directly or with a promise; the claims have to include sub.
     */
    claims(): Promise<Record<string, unknown>> | Record<string, unknown>;
  }

  export interface ErrorOut {
    error: string;
    error_description?: string;
  }

  export interface Configuration {
    /**
     * Called with a model's name, such as Session or AccessToken, and gives the adapter for that
     * model.
     */
    adapter?: (name: string) => Adapter;
    clients?: ClientMetadata[];
    /**
     * Decided for each request and client, so PKCE can be demanded of some clients only.
     */
    pkce?: { methods?: string[]; required?: (ctx: KoaContext, client: Client) => boolean };
    features?: Record<
      string,
      { enabled: boolean; logoutSource?: (ctx: KoaContext, form: string) => Promise<void> }
    >;
    interactions?: {
      policy?: InteractionPolicy;
      /**
       * Gives the address the browser is sent to when the user has to act; uid ties that page to
       * the pending request.
       */
      url(ctx: KoaContext, interaction: { uid: string }): string;
    };
    /**
     * Resolving to undefined means that there is no such account.
     */
    findAccount?: (ctx: KoaContext, id: string) => Promise<Account | undefined>;
    claims?: Record<string, string[]>;
    scopes?: string[];
    responseTypes?: string[];
    issueRefreshToken?: (
      ctx: KoaContext,
      client: Client,
      code: { scopes: Set<string> },
    ) => Promise<boolean>;
    expiresWithSession?: (ctx: KoaContext, code: unknown) => Promise<boolean>;
    /**
     * A grant returned here that covers the requested scopes spares the user the consent prompt.
     */
    loadExistingGrant?: (ctx: KoaContext) => Promise<Grant | undefined>;
    clientBasedCORS?: (ctx: KoaContext, origin: string, client: Client) => boolean;
    /**
     * The first key signs new cookies, while the later ones still verify older ones, so a new key
     * goes in front.
     */
    cookies?: { keys: string[] };
    jwks?: { keys: Record<string, unknown>[] };
    /**
     * Lifetimes in seconds, by model name.
     */
    ttl?: Record<string, number>;
    renderError?: (ctx: KoaContext, out: ErrorOut, error: Error) => Promise<void>;
  }

  export interface PromptChecks {
    remove(reason: string): void;
  }

  export interface Prompt {
    name: string;
    checks: PromptChecks;
  }

  // An array because the prompts are checked in order; get finds one by its name.
  export interface InteractionPolicy extends Array<Prompt> {
    get(name: string): Prompt | undefined;
  }

  export const interactionPolicy: { base(): InteractionPolicy };

  export interface InteractionDetails {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    /**
     * Absent while nobody is signed in yet.
     */
    session?: { accountId: string };
  }

  // Carries either a login or an error; an error goes back to the client in place of a code.
  export interface InteractionResults {
    login?: { accountId: string };
    error?: string;
    error_description?: string;
  }

  export interface SchemaPrototype {
    invalidate(message: string, code?: string): void;
  }

  export class Provider {
    constructor(issuer: string, configuration?: Configuration);
    /**
     * When true, the forwarded headers of a proxy decide the protocol and host, which matters
     * where TLS ends before this process.
     */
    proxy: boolean;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Answers the request itself with a redirect, so the caller must not write to res afterwards.
     * Merging keeps the results of earlier prompts in the same interaction.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
    /**
     * Looks up a token by the string the client presents; undefined when it is not found.
     */
    AccessToken: { find(value: string): Promise<AccessToken | undefined> };
    Grant: GrantConstructor;
    Client: { Schema: { prototype: SchemaPrototype } };
  }

  export default Provider;
}
