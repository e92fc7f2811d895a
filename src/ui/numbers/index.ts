export { countFigure, formatNumero, formatPorcentaje, percentageFigure } from './numberFormat';
export { type NumberDisplayProps, Numero } from './Numero';
export { type PlainDisplayProps, PlainNumero, PlainPorcentaje } from './PlainNumbers';
export { Porcentaje } from './Porcentaje';
export { Votos } from './Votos';
