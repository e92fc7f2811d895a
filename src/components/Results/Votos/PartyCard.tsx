/*
 * Chooses the card component for a party by `kind` and memoises the choice with a comparison of
 * its own. Each branch hands its card only the props that card uses, while the comparison covers
 * them all: a prop added here must be added there too, or a change in it would leave the old card
 * on screen.
 */
import { memo } from 'react';

import {
  type PartyCardKind,
  RenderPartidosBalotaje,
  RenderPartidosCargos,
  RenderPartidosListas,
  RenderPartidosNominal,
} from '@/components/Results/Partidos';
import type { Partido } from '@/core/model/scopeData';
import { partidoCode } from '@/core/model/scopeDataRules';

export interface PartyCardProps {
  kind: PartyCardKind;
  item: Partido;
  showData: boolean;
  showCargos: boolean;
  showCandidatoLogo: boolean;
  openLists: readonly string[];
  toggleExpand: (code: string) => void;
}

/** One party of the votes tab, drawn by the card of its kind. */
function PartidoCardOfKind({ kind, item, showData, showCargos, showCandidatoLogo, openLists, toggleExpand }: PartyCardProps) {
  switch (kind) {
    case 'balotaje':
      return <RenderPartidosBalotaje item={item} showData={showData} />;
    case 'listas':
      return (
        <RenderPartidosListas
          item={item}
          openLists={openLists}
          showCandidatoLogo={showCandidatoLogo}
          showData={showData}
          toggleExpand={toggleExpand}
        />
      );
    case 'nominal':
      return <RenderPartidosNominal item={item} showData={showData} showCandidatoLogo={showCandidatoLogo} />;
    default:
      return <RenderPartidosCargos item={item} showData={showData} showCargos={showCargos} />;
  }
}

/** Whether a card draws the same: only its own folding counts of `openLists`, so a flip redraws one card, not the list. */
function samePartidoCard(before: PartyCardProps, after: PartyCardProps): boolean {
  // When `openLists` goes from ['A', 'B'] to ['A'], card B turns from true to false and redraws,
  // while card A stays true and is skipped. `toggleExpand` is compared by identity, so a caller
  // that makes a new function on each render redraws every card.
  const code = partidoCode(after.item) ?? '';
  return (
    before.kind === after.kind &&
    before.item === after.item &&
    before.showData === after.showData &&
    before.showCargos === after.showCargos &&
    before.showCandidatoLogo === after.showCandidatoLogo &&
    before.toggleExpand === after.toggleExpand &&
    before.openLists.includes(code) === after.openLists.includes(code)
  );
}

export const PartyCard = memo(PartidoCardOfKind, samePartidoCard);
