import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { backendGet, type BackendReply, type FetchLike } from '@/core/http/backendGet';
import { type AppLogger, appLogger } from '@/core/logging/appLogger';
import { services } from '@/core/model/codes';
import { textOf } from '@/core/model/guards';
import type { TiffData } from '@/core/model/tiffData';

/**
 * The address of a table's tally sheet: the round's web-service base, the service path and the
 * table code as one URL-encoded path segment. Nothing when the base or the code is missing.
 */
export function tiffUrl(path: unknown, codMesa: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  const code = textOf(codMesa);
  if (code === undefined || code === '') return null;
  return path + services.tiff + encodeURIComponent(code);
}

/**
 * The query key of a sheet: its address and the load it belongs to. Every load is a request of its
 * own (a newly published configuration asks again), so the load's number is part of the key.
 */
export function tiffQueryKey(url: string | null, load: number): readonly ['tiff', string | null, number] {
  return ['tiff', url, load] as const;
}

/** A reply whose status is not 2xx: the sheet is not available, whatever the body says. Its message is "HTTP error: " and the reply's status text. */
export class TiffHttpError extends Error {
  constructor(
    readonly status: number,
    statusText: string | undefined,
  ) {
    super('HTTP error: ' + (statusText ?? ''));
    this.name = 'TiffHttpError';
  }
}

/** The sheet's GET: no time-out of its own, as every results request (the platform's default applies); the body of a non-2xx reply is not read. */
export function tiffRequest(url: string, fetchImpl?: FetchLike): Promise<BackendReply> {
  return backendGet(url, { bodyOnlyWhenOk: true, fetchImpl });
}

export interface TiffDeps {
  request: (url: string) => Promise<BackendReply>;
  logger: Pick<AppLogger, 'info'>;
}

export const defaultTiffDeps: TiffDeps = {
  request: (url) => tiffRequest(url),
  logger: appLogger,
};

/**
 * The query function: GETs the sheet with the fixed headers (the credential only over https or to
 * this machine, as every backend request) and returns the body parsed as JSON, unchanged. A
 * non-2xx reply fails without its body being parsed; a body that is not JSON fails with the
 * parser's error. No stored copy, no retry.
 */
export async function fetchTiff(url: string, deps: TiffDeps = defaultTiffDeps): Promise<TiffData> {
  deps.logger.info('GetTiff: ' + url);
  const reply = await deps.request(url);
  if (!reply.ok) throw new TiffHttpError(reply.status, reply.statusText);
  return JSON.parse(reply.body) as TiffData;
}

export interface TiffQueryInput {
  codMesa: unknown;
  /** Exactly 0: no sheet was transmitted, and nothing is asked. */
  envio: unknown;
  /** The round's web-service base. */
  path: unknown;
  /** Any value whose change asks for the sheet again (the published configuration). */
  reloadWith: unknown;
}

export interface TiffQueryState {
  /** The record, once the current load has it. */
  data: TiffData | undefined;
  /** The current load is under way. */
  isLoading: boolean;
  /** The current load failed, or there is nothing to ask for (no sheet, no address). */
  isError: boolean;
  /** Which load this is: it grows by one at every change of the sheet's inputs. */
  load: number;
}

/** How many times `value` has changed since the first render. */
function useChangeCount(value: unknown): number {
  const [seen, setSeen] = useState({ value, count: 0 });
  if (!Object.is(seen.value, value)) {
    const next = { value, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

/**
 * A table's tally sheet. A load starts when the table, its transmission number, the round's base or
 * the published configuration changes; it begins empty (no previous sheet stands in while it runs)
 * and the sheet is dropped from the cache as soon as no screen shows it.
 */
export function useTiffQuery(input: TiffQueryInput, deps: TiffDeps = defaultTiffDeps): TiffQueryState {
  const url = tiffUrl(input.path, input.codMesa);
  const noSheet = input.envio === 0;
  const load = useChangeCount(input.reloadWith) + useChangeCount(JSON.stringify([url, noSheet]));
  const enabled = url !== null && !noSheet;
  const query = useQuery({
    queryKey: tiffQueryKey(url, load),
    queryFn: () => fetchTiff(url as string, deps),
    enabled,
    placeholderData: undefined,
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
  });
  if (!enabled) return { data: undefined, isLoading: false, isError: true, load };
  return { data: query.data, isLoading: query.isPending, isError: query.isError, load };
}
