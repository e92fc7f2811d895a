/** A translation key tree: inner nodes are objects, leaves are texts. */
export interface LanguageBundle {
  [key: string]: string | LanguageBundle;
}
