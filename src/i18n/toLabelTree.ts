import type { CatalogueTree } from './catalogues/CatalogueTree';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Narrows a label tree sent by the content backend to a catalogue tree: records and texts are
 * kept, numbers and truth values become their text (the switches may come as JSON `true`),
 * anything else is dropped. Gives nothing when the value is not a record at all.
 */
export function toLabelTree(value: unknown): CatalogueTree | undefined {
  if (!isRecord(value)) return undefined;
  const tree: CatalogueTree = {};
  for (const [name, child] of Object.entries(value)) {
    if (name === '__proto__') continue;
    if (typeof child === 'string') {
      tree[name] = child;
    } else if (typeof child === 'number' || typeof child === 'boolean') {
      tree[name] = String(child);
    } else {
      const subtree = toLabelTree(child);
      if (subtree) tree[name] = subtree;
    }
  }
  return tree;
}
