/** The query key of a results URL. */
export function resultadosQueryKey(url: string | null): readonly ['resultados', string | null] {
  return ['resultados', url] as const;
}

/** The storage key of a URL's offline copy: the query key as compact JSON text. */
export function resultadosCacheKey(url: string): string {
  return JSON.stringify(resultadosQueryKey(url));
}
