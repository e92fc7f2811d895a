import { Colors, fontFamilies } from '@/ui/theme';

import { logoYear } from './LogoEleccionesVert';
import { ClipPath, Defs, G, Rect, Svg, type SvgProps, Text as SvgText } from './svgElements';

/**
 * The elections logo laid out in one row, for the header: two light-blue bars, then the word over
 * the year. Every property (width, height) reaches the drawing's root after its own view box.
 */
export function LogoEleccionesHor(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 25" fill="none" {...props}>
      <Defs>
        <ClipPath id="logoEleccionesHorFrame">
          <Rect x={0} y={0} width={100} height={25} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#logoEleccionesHorFrame)">
        <Rect x={0} y={0.6} width={29} height={8.6} rx={1} fill={Colors.electionsLogo.band} />
        <Rect x={0} y={15.9} width={29} height={8.6} rx={1} fill={Colors.electionsLogo.band} />
        <SvgText
          x={37}
          y={9.2}
          fontSize={11.4}
          fontFamily={fontFamilies.bold}
          fill={Colors.electionsLogo.word}
          textLength={63}
          lengthAdjust="spacingAndGlyphs"
        >
          Elecciones
        </SvgText>
        <SvgText
          x={37}
          y={24.4}
          fontSize={12.6}
          fontFamily={fontFamilies.extrabold}
          fill={Colors.electionsLogo.band}
          textLength={30}
          lengthAdjust="spacingAndGlyphs"
        >
          {logoYear}
        </SvgText>
      </G>
    </Svg>
  );
}
