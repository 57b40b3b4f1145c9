export { endContentSession } from './contentSession';
export { Fetcher } from './Fetcher';
export type { FetcherOptions, FetchMoreOptions, QueryOptions, RefetchOptions } from './Fetcher';
export { ContentRequestError, requestContent } from './contentRequest';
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
