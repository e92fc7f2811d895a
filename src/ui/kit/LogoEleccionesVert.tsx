import { Colors, fontFamilies } from '@/ui/theme';

import { ClipPath, Defs, G, Rect, Svg, type SvgProps, Text as SvgText } from './svgElements';

/** The year printed under the word on the elections logo. */
export const logoYear = '2028';

/**
 * The elections logo: a white badge with two light-blue bands, then the word and the year. Every
 * property given to it reaches the drawing's root after its own view box and fill, so a given
 * property replaces the logo's own.
 */
export function LogoEleccionesVert(props: SvgProps) {
  return (
    <Svg viewBox="0 0 99 25" fill="none" {...props}>
      <Defs>
        <ClipPath id="logoEleccionesVertFrame">
          <Rect x={0} y={0} width={98.4958} height={25} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#logoEleccionesVertFrame)">
        <Rect x={0.5} y={0.5} width={28} height={24} rx={1.8} fill={Colors.electionsLogo.badge} />
        <Rect x={0.5} y={5.2} width={28} height={3.6} fill={Colors.electionsLogo.band} />
        <Rect x={0.5} y={16.2} width={28} height={3.6} fill={Colors.electionsLogo.band} />
        <Rect x={11.7} y={10.6} width={5.6} height={3.8} rx={0.6} fill={Colors.electionsLogo.band} opacity={0.45} />
        <SvgText
          x={35}
          y={9.4}
          fontSize={11.6}
          fontFamily={fontFamilies.bold}
          fill={Colors.electionsLogo.word}
          textLength={63}
          lengthAdjust="spacingAndGlyphs"
        >
          Elecciones
        </SvgText>
        <SvgText
          x={35}
          y={24}
          fontSize={12.8}
          fontFamily={fontFamilies.extrabold}
          fill={Colors.electionsLogo.year}
          textLength={38}
          lengthAdjust="spacingAndGlyphs"
        >
          {logoYear}
        </SvgText>
      </G>
    </Svg>
  );
}
