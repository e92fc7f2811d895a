import type { LanguageBundle } from './LanguageBundle';

/** The built-in Spanish table: the translation runtime's only resource at start. */
export const es: LanguageBundle = {
  error: 'Ha ocurrido un error',
  inicio_app: { cargando: 'Cargando...' },
  modal_reintentar: {
    problemaDescarga: 'Ha ocurrido un problema con la descarga',
    reintentar: 'Reintentar',
  },
  modal_error: { problema: 'Ha ocurrido un error', reintentar: 'Reiniciar' },
  drawer: {
    home: 'Inicio',
    resultados: 'Resultados provisionales',
    ayuda: 'Ayuda',
    faqs: 'FAQs',
    config: 'Configuración',
    buscador: 'Buscador',
    tiff: 'Telegrama',
  },
  home: {
    logo_elecciones: 'Logo Elecciones Orvena',
    logo_ulmo: 'Logo Ulmo',
    logo_corvane: 'Logo Corvane',
    logo_brelia: 'Logo Brelia',
  },
  version_popup: {
    obligatoria: 'Nueva Actualización',
    opcional: 'Actualización opcional',
    salir: 'Salir',
    saltar_actualizacion: 'No',
    actualizar: 'Si',
    actualizar_obligatorio: 'Actualizar',
    obligatoriaContent:
      'Por favor, deberá actualizarse para la consulta del recuento provisional de la Segunda Vuelta de las Elecciones Presidenciales.',
    opcionalContent: '¿Desea actualizar?',
  },
  cargando: 'Cargando',
  sin_info: 'Sin información',
};
