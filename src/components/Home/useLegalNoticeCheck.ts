import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { readAcceptance } from '@/components/Legal/legalAcceptance';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

/** Each time the screen gains focus: show the legal notice unless its acceptance is stored. Never hides it. */
export function useLegalNoticeCheck(storage: Pick<KeyValueStorage, 'getItem'>, show: () => void): void {
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readAcceptance(storage).then((accepted) => {
        if (live && !accepted) show();
      });
      return () => {
        live = false;
      };
    }, [storage, show]),
  );
}
