import { ApolloClient, ApolloLink, InMemoryCache, Observable, gql } from '@apollo/client/core';
import type { DocumentNode, FetchResult, Operation } from '@apollo/client/core';
import { getMainDefinition } from '@apollo/client/utilities';

/** What the backend answers for one root field; a throw or rejection is a network failure. */
export type FakeAnswer = (operation: Operation) => FetchResult | Promise<FetchResult>;

function rootFieldOf(operation: Operation): string {
  const definition = getMainDefinition(operation.query);
  for (const selection of definition.selectionSet.selections) {
    if (selection.kind === 'Field') return selection.name.value;
  }
  throw new Error('fake content backend: operation without a root field');
}

/** A terminating link that answers each operation from a table keyed by its root field. */
export class FakeContentBackend extends ApolloLink {
  readonly operations: Operation[] = [];
  private _answers = new Map<string, FakeAnswer>();

  answer(rootField: string, answer: FakeAnswer): void {
    this._answers.set(rootField, answer);
  }

  reset(): void {
    this._answers.clear();
    this.operations.length = 0;
  }

  override request(operation: Operation): Observable<FetchResult> {
    this.operations.push(operation);
    return new Observable<FetchResult>((observer) => {
      let isActive = true;
      Promise.resolve()
        .then(() => {
          const answer = this._answers.get(rootFieldOf(operation));
          if (!answer)
            throw new Error(`fake content backend: no answer for ${rootFieldOf(operation)}`);
          return answer(operation);
        })
        .then(
          (result) => {
            if (!isActive) return;
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => {
            if (isActive) observer.error(error);
          },
        );
      return () => {
        isActive = false;
      };
    });
  }
}

export const fakeContentBackend = new FakeContentBackend();

/** Stands in for the app's client: `jest.mock('../graphqlClient', () => jest.requireActual(...))`. */
export const graphqlClient = new ApolloClient({
  link: fakeContentBackend,
  cache: new InMemoryCache(),
});

export function toDocument(operation: string | DocumentNode): DocumentNode {
  return typeof operation === 'string' ? gql(operation) : operation;
}

/**
 * Stands in for the plain requests too, through the same table:
 * `jest.mock('../contentRequest', () => jest.requireActual(...))`.
 */
export async function requestContent<TResult>(
  query: string,
  variables?: Record<string, unknown>,
): Promise<TResult> {
  const result = await graphqlClient.query<TResult>({
    query: gql(query),
    variables,
    fetchPolicy: 'no-cache',
  });
  return result.data;
}

/** A promise with its settle functions, for requests whose answers a test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
