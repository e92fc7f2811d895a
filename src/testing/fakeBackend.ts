import type { FetchLike } from '@/core/http/backendGet';

export const RUNOFF_BASE = 'https://backend.example/backend-sorn/balotaje/';
export const CONFIG_URL = 'https://backend.example/backend-sorn/movilidad/getConfig';
export const NOMENCLATOR_URL = RUNOFF_BASE + 'nomenclator/getNomenclator';
export const COLORES_URL = RUNOFF_BASE + 'nomenclator/getPartidosColor';
export const LOCALES_URL = RUNOFF_BASE + 'movilidad/getLanguage';

/** A reply: a status (200 when absent) and a body, no connection, or no answer ever. */
export type Reply = { status?: number; body: string } | 'offline' | 'hang';

/**
 * A backend that answers by exact URL; anything else is a 404. Replies can be changed between
 * calls; `fetchImpl` is a mock, so a test can read what each request carried.
 */
export function fakeBackend(initial: Record<string, Reply> = {}) {
  const routes = new Map(Object.entries(initial));
  const requested: string[] = [];
  const fetchImpl = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async (url) => {
    requested.push(url);
    const reply = routes.get(url);
    if (reply === 'offline') throw new TypeError('Network request failed');
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    if (!reply) return new Response('{"error":"not found"}', { status: 404 });
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
  return {
    fetchImpl,
    requested,
    set(url: string, reply: Reply) {
      routes.set(url, reply);
    },
    json(url: string, value: unknown) {
      routes.set(url, { body: JSON.stringify(value) });
    },
  };
}
