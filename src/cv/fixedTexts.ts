// Texts the CV screens write as they are in every country (they have no dictionary entry).
export const CV_FIXED_TEXTS = Object.freeze({
  numeroDocumento: 'Numero',
  estadosCiviles: Object.freeze({
    1: 'Soltero/a',
    2: 'Casado/a',
    290: 'Unión Libre',
    3: 'Divorciado/a',
    4: 'Pareja de Hecho',
    5: 'Viudo/a',
  } as Record<number, string>),
  generos: Object.freeze({
    femenino: 'Femenino',
    masculino: 'Masculino',
    otro: 'Otros',
  } as Record<string, string>),
  cambiosGuardados: '¡Guardamos tus cambios!',
  certificado: 'Certificado',
  sinEspecificar: 'Sin especificar',
  archivoAdjunto: 'Archivo Adjunto',
  // labels of icon-only controls, for screen readers
  tomarFoto: 'Tomar una foto',
  elegirFoto: 'Elegir una foto de la galería',
  quitarArchivo: 'Quitar el archivo',
});
