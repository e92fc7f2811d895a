import { StandInScreen } from '@/ui/kit/StandInScreen';

export function Configuracion() {
  return <StandInScreen name="Configuracion" />;
}
