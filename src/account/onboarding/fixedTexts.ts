// Texts the onboarding writes as they are in every country (they have no dictionary entry).
export const FIXED_TEXTS = Object.freeze({
  cancelar: 'Cancelar',
  eliminar: 'Eliminar',
  archivoEliminado: 'Archivo eliminado.',
  completar: 'completar',
  alPresente: 'Al presente',
  leerMas: 'Leer más',
  leerMenos: 'Leer menos',
  sumarDescripcion: 'Sumar descripción del puesto',
  descripcion: 'Descripción: ',
  escrito: 'Escrito: ',
  oral: 'Oral: ',
  // the reading's greeting when the account holds no first name
  listoSinNombre: 'Ya está todo listo para extraer el contenido de tu archivo',
  // the geocoder's name of Argentina's pseudo-province
  buenosAires: 'Buenos aires',
  experienciaRows: {
    nivel: 'Nivel de experiencia: ',
    area: 'Área del puesto: ',
    subarea: 'Subárea del puesto: ',
    empresa: 'Empresa: ',
    industria: 'Actividad de la empresa: ',
    pais: 'País de la empresa: ',
    desde: 'Fecha de inicio: ',
    hasta: 'Fecha de fin: ',
  },
  estudioRows: {
    area: 'Area de estudio: ',
    tipo: 'Tipo de estudio: ',
    pais: 'País: ',
    institucion: 'Institución: ',
    estado: 'Estado: ',
    desde: 'Fecha de inicio: ',
    hasta: 'Fecha de finalización: ',
  },
  // labels of icon-only controls, for screen readers
  editLabel: 'Editar',
  deleteLabel: 'Eliminar',
  addLabel: 'Agregar',
  homeLabel: 'Inicio',
});
