import { isTablet, Text, type TextProps } from '@/ui';

export type TituloProps = Omit<TextProps, 'children'> & {
  /** The text to show. */
  t: string;
};

/** A bold black title of the tab, 14 points (20 on tablets); the caller's classes come after its own, so they win. */
export function Titulo({ t, className, ...rest }: TituloProps) {
  const own = `font-bold text-black ${isTablet ? 'text-[20px]' : 'text-[14px]'}`;
  return (
    <Text {...rest} className={className ? `${own} ${className}` : own}>
      {t}
    </Text>
  );
}
