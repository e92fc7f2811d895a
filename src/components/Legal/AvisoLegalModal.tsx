import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appLogger } from '@/core/logging/appLogger';
import { type KeyValueStorage, keyValueStorage } from '@/core/platform/keyValueStorage';
import { Modal, SafeAreaView } from '@/ui';

import { AvisoLegalContent } from './AvisoLegalContent';
import { ConfirmTermsButton } from './ConfirmTermsButton';
import { readAcceptance, storeAcceptance } from './legalAcceptance';

export interface AvisoLegalModalProps {
  isAvisoLegalVisible: boolean;
  setIsAvisoLegalVisible: (visible: boolean) => void;
  storage?: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
}

/**
 * The legal notice over the whole screen. Not accepted yet: its only way out is "Aceptar", which
 * stores the acceptance first. Accepted: "Volver" closes it and writes nothing. The system's back
 * request never closes it. The dialog is named by the notice's title.
 */
export function AvisoLegalModal({ isAvisoLegalVisible, setIsAvisoLegalVisible, storage = keyValueStorage }: AvisoLegalModalProps) {
  const { t } = useTranslation();
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    let live = true;
    void readAcceptance(storage).then((value) => {
      if (live) setAccepted(value);
    });
    return () => {
      live = false;
    };
    // Read once, when the screen that holds the notice mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accept = async () => {
    try {
      await storeAcceptance(storage);
    } catch (error) {
      appLogger.error('[AVISO LEGAL] No se pudo guardar la aceptación', String(error));
      return;
    }
    setIsAvisoLegalVisible(false);
  };

  return (
    <Modal
      visible={isAvisoLegalVisible}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={t('legal.title').trim()}
    >
      <SafeAreaView testID="aviso-legal" className="flex-1 bg-white">
        <AvisoLegalContent />
        {accepted ? (
          <ConfirmTermsButton text={t('aviso_legal.volver')} fn={() => setIsAvisoLegalVisible(false)} />
        ) : (
          <ConfirmTermsButton text="Aceptar" fn={() => void accept()} />
        )}
      </SafeAreaView>
    </Modal>
  );
}
