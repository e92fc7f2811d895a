import { useAtom } from 'jotai';
import { useCallback, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { findAmbito } from '@/core/model/catalogue';
import type { TextKey } from '@/i18n/textKeys';
import type { Translate } from '@/i18n/translate';

import { indiceForCategory } from './categoryChipRules';
import { applyFilterEvent, initialSearchState, searchReducer } from './searchModalRules';
import { levelName } from './treeListRules';

/** A translation reader that answers nothing for a key the table does not hold. */
export function useTranslate(): Translate {
  const { t, i18n } = useTranslation();
  return useCallback((key: string) => (i18n.exists(key) ? String(t(key as TextKey)) : undefined), [t, i18n]);
}

/**
 * The search modal's state and the three ways it commits a choice to the selection atoms:
 * applying the filter, pressing the root's section, and pressing a result's category chip.
 * Everything else stays inside the modal. `open` starts it as the search button's press would open
 * it, for a modal first drawn by that press.
 */
export function useSearchSelection(open = false) {
  const [ambitoId, setAmbitoId] = useAtom(ambitoIdState);
  const [indice, setIndice] = useAtom(indiceDeEleccionState);
  const [state, dispatch] = useReducer(searchReducer, undefined, () => {
    const closed = initialSearchState(ambitoId, indice);
    return open ? searchReducer(closed, { type: 'toggleModal' }) : closed;
  });
  const nom = useNomenclator();
  const all = useNomenclator99();
  const translate = useTranslate();
  const { logCustomEvent } = useAnalytics();

  // The futures follow the atoms whenever either changes (a commit here, or a move on the results screen).
  if (state.synced.ambitoId !== ambitoId || state.synced.indice !== indice) dispatch({ type: 'sync', ambitoId, indice });

  const node = findAmbito(all, state.futureAmbitoId);

  const applyFilter = useCallback(() => {
    void logCustomEvent(applyFilterEvent(levelName(node?.l, translate))).catch(() => undefined);
    if (state.futureAmbitoId !== undefined) setAmbitoId(state.futureAmbitoId);
    setIndice(state.futureIndiceDeEleccion);
    dispatch({ type: 'close' });
  }, [logCustomEvent, node, translate, state.futureAmbitoId, state.futureIndiceDeEleccion, setAmbitoId, setIndice]);

  const clearFilter = useCallback(() => {
    void logCustomEvent('limpiar_filtros').catch(() => undefined);
    dispatch({ type: 'clearFilter' });
  }, [logCustomEvent]);

  const returnToFather = useCallback(() => {
    setAmbitoId(0);
    setIndice(0);
    dispatch({ type: 'clearFilter' });
    dispatch({ type: 'close' });
  }, [setAmbitoId, setIndice]);

  const chooseResult = useCallback(
    (resultId: number, categoryId: number) => {
      void logCustomEvent('busqueda_por_texto').catch(() => undefined);
      const position = indiceForCategory(nom, categoryId);
      if (position !== undefined) setIndice(position);
      setAmbitoId(resultId);
      dispatch({ type: 'close' });
    },
    [logCustomEvent, nom, setAmbitoId, setIndice],
  );

  return { state, dispatch, node, applyFilter, clearFilter, returnToFather, chooseResult, committedAmbitoId: ambitoId };
}
