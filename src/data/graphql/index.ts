export { graphqlClient } from './graphqlClient';
export { endContentSession } from './contentSession';
export { createNetworkInterface } from './createNetworkInterface';
export { Fetcher } from './Fetcher';
export type { FetcherOptions, FetchMoreOptions, RefetchOptions } from './Fetcher';
export { Mutator } from './Mutator';
export type { MutatorOptions } from './Mutator';
export { MutationErrors } from './MutationErrors';
export type { MutationErrorRecord } from './MutationErrors';
export { translateServerMessage } from './translateServerMessage';
export type {
  TranslateServerMessageOptions,
  TranslatedServerMessage,
} from './translateServerMessage';
export { serverMessages } from './serverMessages';
export type {
  ServerErrorInfo,
  ServerMessage,
  ServerMessageSet,
  ServerMessages,
} from './serverMessages';
