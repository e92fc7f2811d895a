import type { AppLogger } from '@/core/logging/appLogger';
import { allAmbitosEntry } from '@/core/model/catalogue';
import type { Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';
import type { PartidosColores } from '@/core/model/partidosColores';

export interface StaticRound {
  message: string;
  readText: () => Promise<string>;
  /** The shipped catalogue read and parsed off the script thread, where the platform can; nothing where not. */
  readParsed?: () => Promise<{ value: unknown } | undefined>;
  /** The built-in colour table (its module comes when it is first read). */
  readColores: () => Promise<PartidosColores>;
}

export interface StaticSetters {
  setNomenclator: (value: Nomenclator | undefined) => void;
  setNomenclator99: (value: NomenclatorAmb | undefined) => void;
  setColores: (value: PartidosColores | undefined) => void;
}

/**
 * Loads a closed round's shipped catalogue and built-in colour table into its atoms. Fails when
 * the shipped text cannot be read or parsed; nothing is set then.
 */
export async function loadStaticRound(round: StaticRound, setters: StaticSetters, logger: AppLogger): Promise<void> {
  logger.info(round.message);
  const [offThread, colores] = await Promise.all([round.readParsed?.(), round.readColores()]);
  const parsed = (offThread ? offThread.value : JSON.parse(await round.readText())) as Nomenclator;
  setters.setNomenclator(parsed);
  setters.setNomenclator99(allAmbitosEntry(parsed));
  setters.setColores(colores);
}
