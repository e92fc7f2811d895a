import { type AppLogger, appLogger } from '@/core/logging/appLogger';
import type { ElectionMode } from '@/core/model/appTypes';
import { firstCategoryIndex } from '@/core/model/catalogue';
import type { Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';

/** The catalogue a menu reads the first category and the first territory from. */
export interface ElectionCatalogue {
  nomenclator: Nomenclator | undefined;
  nomenclator99: NomenclatorAmb | undefined;
}

/** The services a press acts through. */
export interface ElectionPressDeps {
  logCustomEvent: (name: string, valor?: unknown) => Promise<void>;
  setElectionMode: (mode: ElectionMode) => void;
  resetToResultados: () => void;
  setIndiceDeEleccion: (i: number) => void;
  setAmbitoId: (i: number | undefined) => void;
  logger?: Pick<AppLogger, 'error'>;
}

/**
 * A press on an election entry, in order: its event, the mode, the reset to "Resultados", the
 * first category and the first territory of the list of all territories (the country). A failing
 * step ends the press, and the steps already done stay done; the failure is only logged.
 */
export function pressElection(mode: ElectionMode, event: string, catalogue: ElectionCatalogue, deps: ElectionPressDeps): void {
  const logger = deps.logger ?? appLogger;
  try {
    // Senders never wait for an event, nor report its failure.
    void Promise.resolve(deps.logCustomEvent(event)).catch(() => undefined);
    deps.setElectionMode(mode);
    deps.resetToResultados();
    const indice = firstCategoryIndex(catalogue.nomenclator);
    if (indice === undefined) throw new Error('el nomenclador no tiene categorías');
    deps.setIndiceDeEleccion(indice);
    deps.setAmbitoId(catalogue.nomenclator99!.ambitos[0]?.i);
  } catch (error) {
    logger.error('[MENU] No se pudo completar la selección de ' + mode, String(error));
  }
}
