import { logoFrame, logoRects, logoTexts, logoViewBox } from './logoEleccionesShapes';
import { ClipPath, Defs, G, Rect, Svg, type SvgProps, Text as SvgText } from './svgElements';

export { logoYear } from './logoEleccionesShapes';

/**
 * The elections logo: a white badge with two light-blue bands, then the word and the year. Every
 * property given to it reaches the drawing's root after its own view box and fill, so a given
 * property replaces the logo's own.
 */
export function LogoEleccionesVert(props: SvgProps) {
  return (
    <Svg viewBox={logoViewBox} fill="none" {...props}>
      <Defs>
        <ClipPath id="logoEleccionesVertFrame">
          <Rect {...logoFrame} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#logoEleccionesVertFrame)">
        {logoRects.map((rect, i) => (
          <Rect key={i} {...rect} />
        ))}
        {logoTexts.map(({ text, ...shape }) => (
          <SvgText key={text} {...shape} lengthAdjust="spacingAndGlyphs">
            {text}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
}
