import type { es } from './es';

/** The built-in table's shape with every text widened to `string`: the backend may replace any of them. */
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** Every text the screens ask for, as the translation runtime's resource type. */
export type AppTexts = Texts<typeof es>;

type LeafPaths<T> = { [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}` }[keyof T & string];
type TreePaths<T> = { [K in keyof T & string]: T[K] extends string ? never : K | `${K}.${TreePaths<T[K]>}` }[keyof T & string];

/** A key of one text, e.g. "resume_data.mesas": what `t()` takes. */
export type TextKey = LeafPaths<AppTexts>;

/** A key of a subtree, e.g. "legal.content": what `tObject()` takes. */
export type TextTreeKey = TreePaths<AppTexts>;
