import type {
  ApolloError,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client/core';

import { loadGraphqlClient } from './loadGraphqlClient';
import { MutationErrors } from './MutationErrors';
import {
  parseServerError,
  translateServerMessage,
  UNKNOWN_ERROR_NAME,
  type ServerError,
} from './translateServerMessage';

export interface MutatorOptions<TResult, TVariables extends OperationVariables> {
  mutation: string | DocumentNode | TypedDocumentNode<TResult, TVariables>;
  onChange?: () => void;
  /** Field-name prefixes whose errors go to the console instead of `errors`. */
  genericErrorFields?: readonly string[];
}

function doNothing(): void {}

// By its shape: the client's error class comes with the client's file, not with this one.
function isApolloError(failure: unknown): failure is ApolloError {
  return failure instanceof Error && Array.isArray((failure as Partial<ApolloError>).graphQLErrors);
}

/** One content-backend mutation; `mutate` never fails, failures end up in `errors` or the console. */
export class Mutator<TResult, TVariables extends OperationVariables = OperationVariables> {
  readonly genericErrorFields: readonly string[];
  private _loading = false;
  private _data: Partial<TResult> = {};
  private _errors = new MutationErrors();
  private _refusal: ServerError | undefined;
  private readonly _mutation: string | DocumentNode | TypedDocumentNode<TResult, TVariables>;
  private readonly _onChange: () => void;

  constructor({
    mutation,
    onChange = doNothing,
    genericErrorFields = [],
  }: MutatorOptions<TResult, TVariables>) {
    this._mutation = mutation;
    this._onChange = onChange;
    this.genericErrorFields = [...genericErrorFields, '_id'];
  }

  get loading(): boolean {
    return this._loading;
  }

  get data(): Partial<TResult> {
    return this._data;
  }

  get errors(): MutationErrors {
    return this._errors;
  }

  /**
   * Why the backend refused the last run, when it named a reason: a screen can then say it in
   * the student's language. Undefined after a success and after a failure without a reason.
   */
  get refusal(): ServerError | undefined {
    return this._refusal;
  }

  async mutate(variables?: TVariables): Promise<TResult | undefined> {
    this._loading = true;
    this._data = {};
    this._refusal = undefined;
    this._onChange();

    let data: TResult | undefined;
    try {
      const { graphqlClient, toDocument } = await loadGraphqlClient();
      const result = await graphqlClient.mutate<TResult, TVariables>({
        mutation: toDocument(this._mutation),
        variables,
      });
      data = result.data ?? undefined;
    } catch (failure) {
      this._recordFailure(failure);
      this._loading = false;
      this._onChange();
      return undefined;
    }

    this._data = data ?? {};
    this._errors = new MutationErrors();
    this._loading = false;
    this._onChange();
    return data;
  }

  private _recordFailure(failure: unknown): void {
    const graphQLError = isApolloError(failure) ? failure.graphQLErrors[0] : undefined;
    if (!graphQLError) {
      console.warn(
        'Mutator: the mutation failed',
        failure instanceof Error ? failure.message : failure,
      );
      return;
    }

    const refusal = parseServerError(graphQLError.message);
    if (refusal.name !== UNKNOWN_ERROR_NAME) this._refusal = refusal;
    const namespace = (graphQLError.path ?? []).join('.');
    const { field, message } = translateServerMessage(graphQLError.message, { namespace });
    if (field === undefined || this._isGenericField(field)) {
      console.error(message);
    } else {
      this._errors = new MutationErrors({ [field]: message });
    }
  }

  private _isGenericField(field: string): boolean {
    return this.genericErrorFields.some((prefix) => field.startsWith(prefix));
  }
}
