/** Keeps the first of the documents that share an `_id`, in their order. */
export function removeDuplicateDocuments<T extends { _id: string }>(documents: readonly T[]): T[] {
  const seen = new Set<string>();
  return documents.filter((document) => {
    if (seen.has(document._id)) return false;
    seen.add(document._id);
    return true;
  });
}
