import { obtenerColorTexto } from '@/core/model/obtenerColorTexto';
import { Text, View } from '@/ui';

import { PartyPicture } from './PartyPicture';

export interface PartyLogoProps {
  uri: string | undefined;
  /** Written on the party colour when the logo cannot be shown. */
  code: string | undefined;
  colour: string | undefined;
  failed: boolean;
  onFailed: () => void;
  version: unknown;
  /** Size and corners of the box. */
  className: string;
  testID?: string;
  /** The box drawn with the kit's plain elements (`PartyPicture`'s `plain`). */
  plain?: boolean;
}

/** A party's logo; when it cannot be loaded, a box in the party colour with the party's code. */
export function PartyLogo({ uri, code, colour, failed, onFailed, version, className, testID = 'partido-logo', plain }: PartyLogoProps) {
  return (
    <PartyPicture
      testID={testID}
      uri={uri}
      failed={failed}
      onFailed={onFailed}
      version={version}
      className={`overflow-hidden ${className}`}
      plain={plain}
      fallback={
        <View testID={`${testID}-fallback`} className="w-full h-full items-center justify-center" style={{ backgroundColor: colour }}>
          <Text numberOfLines={1} adjustsFontSizeToFit className="text-xs font-bold px-0.5" style={{ color: obtenerColorTexto(colour) }}>
            {code ?? ''}
          </Text>
        </View>
      }
    />
  );
}
