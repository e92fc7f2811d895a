import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import type { Ambito } from '@/core/model/nomenclator';
import { onHardwareBackPress } from '@/core/platform/hardwareBackKey';
import { resetTo, type RootNavigation } from '@/shell/routes';

import { backKeyAction } from './subHeaderRules';

/**
 * The hardware back key on the results screen: one handler while the screen has focus, replaced
 * when the parent changes. It moves up to the parent or resets the stack to the home screen, and
 * takes the key in both cases, so the app is not left from the results. Under the tally sheet the
 * handler is removed and the key goes to the route on top.
 */
export function useSubHeaderBackKey(parent: Ambito | undefined): void {
  const navigation = useNavigation<RootNavigation>();
  const routeName = useRoute().name;
  const setAmbitoId = useSetAtom(ambitoIdState);

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBackPress(() => {
          const action = backKeyAction(navigation.isFocused() ? routeName : undefined, parent);
          if (action.kind === 'ignore') return false;
          if (action.kind === 'parent') setAmbitoId(action.id);
          else resetTo(navigation, 'Home');
          return true;
        }),
      [navigation, routeName, parent, setAmbitoId],
    ),
  );
}
