export { Numero, type NumberDisplayProps } from './Numero';
export { Porcentaje } from './Porcentaje';
export { Votos } from './Votos';
export { formatNumero, formatPorcentaje } from './numberFormat';
