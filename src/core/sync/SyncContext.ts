import type { Config } from '@/core/model/config';
import type { Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';
import type { PartidosColores } from '@/core/model/partidosColores';

/** What the start-up gate hands to the synchronisation: setters and the built-in loaders. */
export interface SyncContext {
  setConfig: (value: Config | undefined) => void;
  setIsErrored: (value: boolean) => void;
  setIsLoading: (value: boolean) => void;
  setPartidosColores: (value: PartidosColores | undefined) => void;
  setNomenclator: (value: Nomenclator | undefined) => void;
  setNomenclator99: (value: NomenclatorAmb | undefined) => void;
  getStaticNomenclatorGenerales: () => Promise<void>;
  getStaticNomenclatorPaso: () => Promise<void>;
}

/** The poll gets the context without the built-in loaders. */
export type PollContext = Omit<SyncContext, 'getStaticNomenclatorGenerales' | 'getStaticNomenclatorPaso'>;

/** `loadAllCache` never touches the gate's flags. */
export type CacheContext = Omit<SyncContext, 'setIsErrored' | 'setIsLoading'>;

export type RemoteContext = SyncContext & { cfg: Config };
