import type {
  DocumentNode,
  OperationVariables,
  QueryOptions as ClientQueryOptions,
} from '@apollo/client/core';

import { answerOf, type GenericSchema } from '../recordSchema';
import { requestContent } from './contentRequest';
import { contentSessionNumber } from './contentSession';
import { loadGraphqlClient } from './loadGraphqlClient';

/** The client's query options, with the query as text (or a parsed document, in tests). */
export type QueryOptions<TVariables extends OperationVariables, TResult> = Omit<
  ClientQueryOptions<TVariables, TResult>,
  'query'
> & { query: string | DocumentNode };

export interface FetcherOptions<
  TResult,
  TData,
  TVariables extends OperationVariables,
> extends QueryOptions<TVariables, TResult> {
  /**
   * Sent as a plain request, without the GraphQL client's cache: for the start, which must
   * not wait for the client's code. The query must then be text.
   */
  plain?: boolean;
  /** A plain query for public texts, sent without the session's token. */
  anonymous?: boolean;
  /**
   * What the result must be, checked before anything reads it: a result of another shape fails
   * the request, and the records in it are checked and narrowed on the way.
   */
  schema?: GenericSchema<unknown, TResult>;
  onChange?: () => void;
  onRefetch?: () => void;
  transformData?: (data: TResult) => TData;
}

/** `silent` leaves the loading counter alone; every other member is a query variable. */
export type RefetchOptions<TVariables extends OperationVariables> = {
  silent?: boolean;
} & Partial<TVariables>;

export interface FetchMoreOptions<
  TResult,
  TData,
  TVariables extends OperationVariables,
> extends Partial<Omit<QueryOptions<TVariables, TResult>, 'variables'>> {
  variables?: Partial<TVariables>;
  /** The current data and the next page's raw result, giving the merged raw result. */
  getMergedData: (currentData: Partial<TData>, newData: TResult) => TResult;
  onError?: (error: Error) => void;
}

interface RequestSettings<TResult> {
  silent: boolean;
  merge?: (newData: TResult) => TResult;
  onError?: (error: Error) => void;
  keepDataOnFailure?: boolean;
}

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function doNothing(): void {}

/** One content-backend query for a screen or root; the owner redraws from `onChange`. */
export class Fetcher<
  TResult,
  TData = TResult,
  TVariables extends OperationVariables = OperationVariables,
> {
  private _data: Partial<TData> = {};
  private _loading = false;
  private _error: Error | undefined;
  private _queryOptions: QueryOptions<TVariables, TResult>;
  private _loadingPromises = 0;
  private readonly _onChange: () => void;
  private readonly _onRefetch: () => void;
  private readonly _transformData: (data: TResult) => TData;
  private readonly _plain: boolean;
  private readonly _anonymous: boolean;
  private readonly _schema: GenericSchema<unknown, TResult> | undefined;

  constructor({
    plain = false,
    anonymous = false,
    schema,
    onChange = doNothing,
    onRefetch = doNothing,
    transformData,
    ...queryOptions
  }: FetcherOptions<TResult, TData, TVariables>) {
    this._queryOptions = queryOptions;
    this._plain = plain;
    this._anonymous = anonymous;
    this._schema = schema;
    this._onChange = onChange;
    this._onRefetch = onRefetch;
    // Without a transformation the caller's TData is the raw result type.
    this._transformData = transformData ?? ((data) => data as unknown as TData);
  }

  get data(): Partial<TData> {
    return this._data;
  }

  get loading(): boolean {
    return this._loading;
  }

  get error(): Error | undefined {
    return this._error;
  }

  /** Forgets the data, at a sign-out. */
  clear(): void {
    this._data = {};
    this._error = undefined;
    this._onChange();
  }

  fetch(options: RefetchOptions<TVariables> = {}): Promise<Partial<TData>> {
    return this.refetch(options);
  }

  async refetch(options: RefetchOptions<TVariables> = {}): Promise<Partial<TData>> {
    const { silent = false, ...variables } = options;
    if (!silent) this._data = {};
    this._queryOptions = {
      ...this._queryOptions,
      variables: { ...this._queryOptions.variables, ...variables } as TVariables,
    };
    this._onRefetch();
    return this._request({ ...this._queryOptions, fetchPolicy: 'network-only' }, { silent });
  }

  async fetchMore({
    getMergedData,
    onError,
    variables,
    ...clientOptions
  }: FetchMoreOptions<TResult, TData, TVariables>): Promise<Partial<TData>> {
    const options: QueryOptions<TVariables, TResult> = {
      ...this._queryOptions,
      ...clientOptions,
      variables: { ...this._queryOptions.variables, ...variables } as TVariables,
    };
    return this._request(options, {
      silent: true,
      merge: (newData) => getMergedData(this._data, newData),
      onError,
      // A failed next page must not wipe the rows the student is already looking at.
      keepDataOnFailure: true,
    });
  }

  private async _request(
    options: QueryOptions<TVariables, TResult>,
    { silent, merge, onError, keepDataOnFailure = false }: RequestSettings<TResult>,
  ): Promise<Partial<TData>> {
    if (!silent) this._changeLoading(1);
    const sessionNumber = contentSessionNumber();

    let data: TData;
    try {
      const result = await this._send(options);
      // The student who asked has signed out: the next one must not see this answer.
      if (sessionNumber !== contentSessionNumber()) throw new Error('The session ended');
      data = this._transformData(merge ? merge(result) : result);
    } catch (failure) {
      const error = toError(failure);
      if (!keepDataOnFailure) this._data = {};
      this._error = error;
      if (!silent) this._changeLoading(-1, false);
      onError?.(error);
      this._onChange();
      throw error;
    }

    this._data = data;
    this._error = undefined;
    if (!silent) this._changeLoading(-1, false);
    this._onChange();
    return data;
  }

  private async _send(options: QueryOptions<TVariables, TResult>): Promise<TResult> {
    const result: unknown = await this._sendQuery(options);
    return this._schema
      ? answerOf(this._schema, result, 'The content backend')
      : (result as TResult);
  }

  private async _sendQuery({
    query,
    ...options
  }: QueryOptions<TVariables, TResult>): Promise<TResult> {
    if (this._plain) {
      if (typeof query !== 'string') throw new Error('A plain query must be text');
      return requestContent<TResult>(query, options.variables, { anonymous: this._anonymous });
    }
    const { graphqlClient, toDocument } = await loadGraphqlClient();
    const result = await graphqlClient.query<TResult, TVariables>({
      ...options,
      query: toDocument(query),
    });
    return result.data;
  }

  private _changeLoading(step: 1 | -1, notify = true): void {
    this._loadingPromises += step;
    this._loading = this._loadingPromises > 0;
    if (notify) this._onChange();
  }
}
