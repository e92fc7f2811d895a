export { cardKindFor, type PartyCardKind } from './partidosRules';
export { RenderPartidosBalotaje } from './RenderPartidosBalotaje';
export { RenderPartidosCargos } from './RenderPartidosCargos';
export { RenderPartidosListas, type RenderPartidosListasProps } from './RenderPartidosListas';
export { RenderPartidosNominal } from './RenderPartidosNominal';
