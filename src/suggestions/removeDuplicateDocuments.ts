import { firstOfEach } from '@/data/firstOfEach';

/** Keeps the first of the documents that share an `_id`, in their order. */
export function removeDuplicateDocuments<T extends { _id: string }>(documents: readonly T[]): T[] {
  return firstOfEach(documents, (document) => document._id);
}
