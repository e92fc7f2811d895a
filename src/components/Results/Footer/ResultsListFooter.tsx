/*
 * Gathers what Footer needs from two sources: the record handed in by the list, and the shared
 * election mode, configuration and selected category. It holds no state; the open flag and its
 * toggle pass straight through.
 */
import { useAtomValue } from 'jotai';

import { config } from '@/core/atoms/config';
import { useElectionMode, useNomenclator } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { selectedCategoryNumber } from '@/core/model/catalogue';
import { showProyeccion } from '@/core/model/electionRules';
import type { ScopeData } from '@/core/model/scopeData';

import { Footer } from './Footer';

/** The notes footer at the end of a results list, for the list's record, its open flag and toggle. */
export function ResultsListFooter({
  data,
  openedFooter,
  toggleFooter,
}: {
  data: ScopeData | undefined;
  openedFooter: boolean;
  /**
   * Footer calls this with the wanted state, but the argument is dropped: the owner flips its own
   * flag.
   */
  toggleFooter: () => void;
}) {
  const mode = useElectionMode();
  const cfg = useAtomValue(config);
  // The category selected on screen, used for the projection rule; the notes' `electionId` comes
  // from the record instead.
  const elec = selectedCategoryNumber(useNomenclator(), useAtomValue(indiceDeEleccionState));
  return (
    <Footer
      openedFooter={openedFooter}
      setOpenedFooter={toggleFooter}
      minHeight={100}
      type={data?.calcPerc}
      electionMode={mode}
      showCargos={showProyeccion(mode, cfg, data, elec)}
      appStatus={cfg?.appStatus}
      electionId={data?.id?.eleccionId}
    />
  );
}
