export { Numero, type NumberDisplayProps } from './Numero';
export { Porcentaje } from './Porcentaje';
export { Votos } from './Votos';
export { figuresWithheld } from './figuresWithheld';
export { formatNumero, formatPorcentaje } from './numberFormat';
