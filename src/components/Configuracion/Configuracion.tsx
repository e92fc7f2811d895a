import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AvisoLegalModal } from '@/components/Legal/AvisoLegalModal';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { buildSettings } from '@/core/build/buildSettings';
import { installedVersion } from '@/core/platform/deviceServices';
import { type KeyValueStorage, keyValueStorage } from '@/core/platform/keyValueStorage';
import { Colors, Pressable, SafeAreaView, ScrollView, Text, tw, View } from '@/ui';
import { Switch } from '@/ui/kit/switch';

import { endpointLine, refreshToggleEvent } from './configuracionRules';
import { MenuItem } from './MenuItem';
import { useStoredSettings } from './useStoredSettings';

export interface ConfiguracionProps {
  storage?: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** The host setting of the build; the endpoint line is built from it alone. */
  backendHost?: string;
}

/**
 * The settings screen: the app's version (a long press on it shows the configuration endpoint),
 * the automatic refresh of the runoff results, and the way back to the legal notice.
 */
export function Configuracion({ storage = keyValueStorage, backendHost = buildSettings.backendHost }: ConfiguracionProps) {
  const { t } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  const { value, toggleRefresh } = useStoredSettings(storage);
  const [isEntornoVisible, setIsEntornoVisible] = useState(false);
  const [isAvisoLegalVisible, setIsAvisoLegalVisible] = useState(false);

  const onToggleRefresh = () => {
    void logCustomEvent(refreshToggleEvent(value.refreshEnabled));
    toggleRefresh();
  };
  const openAvisoLegal = () => {
    void logCustomEvent('abrir_aviso_legal');
    setIsAvisoLegalVisible(true);
  };

  return (
    <View testID="screen-Configuracion" className="flex-1 bg-white">
      <ScrollView className="flex-1" contentContainerStyle={tw`px-6 pt-2 pb-6 tablet:px-10`}>
        <View className="w-full max-w-2xl self-center">
          <MenuItem iconName="information-circle-outline" title={t('config_content.version')}>
            {/* The endpoint is for whoever tests the build: not a control the screen reader offers. */}
            <Pressable
              testID="config-version"
              accessible={false}
              focusable={false}
              onLongPress={() => setIsEntornoVisible((shown) => !shown)}
              className="self-start"
            >
              <Text className="text-base tablet:text-xl">{installedVersion() ?? ''}</Text>
            </Pressable>
          </MenuItem>
          <MenuItem iconName="refresh" title={t('config_content.update.title')}>
            <View className="flex-row items-center justify-between">
              <Text className="flex-1 pr-4 text-base tablet:text-xl">{t('config_content.update.desc')}</Text>
              <Switch
                testID="config-refresh-switch"
                accessibilityLabel={t('config_content.update.desc')}
                accessibilityState={{ checked: value.refreshEnabled }}
                value={value.refreshEnabled}
                onValueChange={onToggleRefresh}
                trackColor={{ false: Colors.gray[300], true: Colors.primary.DEFAULT }}
                thumbColor={Colors.white}
                ios_backgroundColor={Colors.gray[300]}
              />
            </View>
          </MenuItem>
          {isEntornoVisible && (
            <View testID="config-entorno" className="py-4">
              <Text className="text-base tablet:text-xl">Entorno :</Text>
              <Text selectable className="text-xs text-primary tablet:text-base">
                {endpointLine(backendHost)}
              </Text>
            </View>
          )}
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} className="items-center bg-white">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('config_content.avisoLegal')}
          onPress={openAvisoLegal}
          className="px-4 py-4"
        >
          <Text className="font-bold text-primary underline text-base tablet:text-xl">{t('config_content.avisoLegal')}</Text>
        </Pressable>
      </SafeAreaView>
      <AvisoLegalModal isAvisoLegalVisible={isAvisoLegalVisible} setIsAvisoLegalVisible={setIsAvisoLegalVisible} storage={storage} />
    </View>
  );
}
