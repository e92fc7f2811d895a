/*
 * Builds the callback that an election menu runs on a press: it hands the mode, the event and the
 * catalogue to `pressElection`, together with the atom setters, the event sender and the
 * navigation reset that function calls. The atoms are only written here, never subscribed to, so a
 * change in them does not redraw the menu through this hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import type { ElectionMode } from '@/core/model/appTypes';
import { resetTo, type RootNavigation } from '@/shell/routes';

import { type ElectionCatalogue, pressElection } from './electionPress';

/** The press of a menu's entries, bound to the atoms, the navigation and the analytics of this screen. */
export function useElectionPress(catalogue: ElectionCatalogue): (mode: ElectionMode, event: string) => void {
  const navigation = useNavigation<RootNavigation>();
  const { logCustomEvent } = useAnalytics();
  const setElectionMode = useSetAtom(electionModeState);
  const setIndiceDeEleccion = useSetAtom(indiceDeEleccionState);
  const setAmbitoId = useSetAtom(ambitoIdState);
  // The menus pass a new object at each render; depending on its two members instead keeps the
  // callback stable until a catalogue really changes.
  const { nomenclator, nomenclator99 } = catalogue;

  return useCallback(
    (mode, event) =>
      pressElection(
        mode,
        event,
        { nomenclator, nomenclator99 },
        {
          logCustomEvent,
          setElectionMode,
          resetToResultados: () => resetTo(navigation, 'Resultados'),
          setIndiceDeEleccion,
          setAmbitoId,
        },
      ),
    [navigation, logCustomEvent, setElectionMode, setIndiceDeEleccion, setAmbitoId, nomenclator, nomenclator99],
  );
}
