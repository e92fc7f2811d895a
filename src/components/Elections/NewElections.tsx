import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/atoms/config';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { appLogger } from '@/core/logging/appLogger';

import { buildNewEntries, electionEntrySpecs } from './electionEntries';
import { PreApertura } from './PreApertura';
import { RunoffElectionItem } from './RunoffElectionItem';
import { useElectionPress } from './useElectionPress';

/**
 * The live round, the runoff: its card, or the pre-opening notice while the count has not opened.
 * Until the configuration and the runoff catalogue are in place there is nothing it could open,
 * so it draws nothing.
 */
export function NewElections() {
  const { t } = useTranslation();
  const cfg = useAtomValue(config);
  const nom = useAtomValue(nomenclator);
  const nom99 = useAtomValue(nomenclator99);
  const press = useElectionPress({ nomenclator: nom, nomenclator99: nom99 });
  const appStatus = cfg?.appStatus;

  const entries = useMemo(() => {
    appLogger.config('RENDERIZO NEW MENUS');
    return buildNewEntries(appStatus, t);
  }, [appStatus, t]);

  if (!cfg || !nom || !nom99) return null;
  const spec = electionEntrySpecs.balotaje;
  return (
    <>
      {entries.map((item) =>
        item.showPreApertura ? (
          <PreApertura key={item.mode} />
        ) : (
          <RunoffElectionItem key={item.mode} item={item} onPressButton={() => press(spec.mode, spec.event)} />
        ),
      )}
    </>
  );
}
