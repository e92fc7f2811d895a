import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import { appLogger } from '@/core/logging/appLogger';
import { PlainView } from '@/ui';

import { buildOldEntries, electionEntrySpecs } from './electionEntries';
import { OldElectionItem } from './OldElectionItem';
import { useElectionPress } from './useElectionPress';

/**
 * The closed rounds, the general election and the primaries, once the primaries' catalogue is in
 * place. Both rows take the first category and the country from that catalogue: a catalogue's
 * `i` values are positions, so the first of each is the same in every round.
 */
export function OldElections() {
  const { t } = useTranslation();
  const nom = useAtomValue(nomenclatorPaso);
  const nom99 = useAtomValue(nomenclator99Paso);
  const press = useElectionPress({ nomenclator: nom, nomenclator99: nom99 });

  const entries = useMemo(() => {
    appLogger.config('RENDERIZO OLD MENUS');
    return buildOldEntries(t);
  }, [t]);

  if (!nom || !nom99) return null;
  return (
    <PlainView testID="old-elections" className="w-full">
      {entries.map((item) => (
        <OldElectionItem key={item.mode} item={item} onPressButton={() => press(item.mode, electionEntrySpecs[item.mode].event)} />
      ))}
    </PlainView>
  );
}
