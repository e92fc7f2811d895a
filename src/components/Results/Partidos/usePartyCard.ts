import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/atoms/config';
import { useElectionMode, useNomenclator, usePartidosColores, usePathEstatico } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { obtenerColorPartido } from '@/core/model/obtenerColorPartido';
import { countFigure, percentageFigure } from '@/ui/numbers';
import { useFigures } from '@/ui/numbers/useFigures';

/** The pictures of a card that can fail. */
export type PictureName = 'logo' | 'foto';

interface Marks {
  item: unknown;
  version: unknown;
  failed: ReadonlySet<PictureName>;
}

/**
 * A card's failure marks: they belong to the party object and the configuration's `versionImages`
 * they were set under, so a new object for the party (changed data) or a new `versionImages`
 * clears them and the pictures are asked for again.
 */
export function usePictureMarks(item: unknown, version: unknown) {
  const [marks, setMarks] = useState<Marks>({ item, version, failed: new Set() });
  const current = marks.item === item && marks.version === version;
  const isFailed = (name: PictureName) => current && marks.failed.has(name);
  const markFailed = useCallback(
    (name: PictureName) =>
      setMarks((was) => {
        const kept = was.item === item && was.version === version ? was.failed : new Set<PictureName>();
        return kept.has(name) ? was : { item, version, failed: new Set([...kept, name]) };
      }),
    [item, version],
  );
  return { isFailed, markFailed };
}

/** What every party card reads from the shared state: the colour of a party key, the media base, the pictures' version and the name rule. */
export function usePartyCard(colourKey: string | undefined) {
  const cfg = useAtomValue(config);
  const mode = useElectionMode();
  const nom = useNomenclator();
  const colores = usePartidosColores();
  const indice = useAtomValue(indiceDeEleccionState);
  const pathEstatico = usePathEstatico();
  return {
    mode,
    colour: obtenerColorPartido(colores, nom, indice, colourKey),
    pathEstatico,
    versionImages: cfg?.versionImages,
    showPartidoCode: cfg?.showPartidoCode === true,
  };
}

/** The spoken figures of a card: the record's plain numbers, or the placeholders while the figures are withheld or cannot be shown. */
export function useSpokenFigures() {
  const { t } = useTranslation();
  const { withheld, defaultString, defaultPercentageString } = useFigures();
  const spoken = (figure: number | undefined, value: unknown, placeholder: string) =>
    withheld ? placeholder : (figure ?? (value === undefined || value === null ? 0 : placeholder));
  const votos = (value: unknown) => spoken(countFigure(value), value, defaultString);
  // The label writes its own "%" after the figure.
  const porc = (value: unknown) => spoken(percentageFigure(value), value, defaultPercentageString.replace(/%$/, ''));
  return {
    cardLabel: (partido: string, v: unknown, p: unknown) =>
      t('resultados.votos.accesibilidad.card', { partido, votos: votos(v), porc: porc(p) }),
    listLabel: (lista: string, v: unknown, p: unknown) =>
      t('resultados.votos.accesibilidad.list', { lista, votos: votos(v), porc: porc(p) }),
    /** The seats box: the heading it stands under, then the seats. */
    seatsLabel: (cargos: unknown, heading: string) => `${heading}: ${votos(cargos)}`,
  };
}
