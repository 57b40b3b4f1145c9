/** A text catalogue: nested records whose leaves are texts; a key is the dotted path to a leaf. */
export interface CatalogueTree {
  [name: string]: string | CatalogueTree;
}
