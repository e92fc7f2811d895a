import type { ComponentPropsWithRef, ComponentType, ElementType } from 'react';

import { styleForWindow } from '@/ui/tw';
import { useWindowSize } from '@/ui/windowSize';

export type ClassNameProp = { className?: string };

type AnyStyle = unknown;

/** Lays a component's own `style` over the style of its class list (a pressable's style may be a function). */
export function mergeClassStyle(classStyle: AnyStyle | undefined, style: AnyStyle): AnyStyle {
  if (classStyle === undefined) return style;
  if (typeof style === 'function') return (state: unknown) => [classStyle, (style as (s: unknown) => AnyStyle)(state)];
  return style === undefined || style === null ? classStyle : [classStyle, style];
}

/**
 * The component, accepting a `className` utility-class list besides its usual properties. It
 * renders again when the window changes size, so the "tablet:" variants follow the width. A `ref`
 * reaches the framework's component.
 */
export function styled<C extends ElementType>(Component: C, displayName: string) {
  type Props = ComponentPropsWithRef<C> & ClassNameProp;
  function Styled({ className, ...props }: Props) {
    const window = useWindowSize();
    const classStyle = className ? styleForWindow(className, window) : undefined;
    const { style, ...rest } = props as { style?: AnyStyle };
    const Target = Component as ComponentType<Record<string, unknown>>;
    return <Target {...rest} style={mergeClassStyle(classStyle, style)} />;
  }
  Styled.displayName = displayName;
  return Styled;
}
