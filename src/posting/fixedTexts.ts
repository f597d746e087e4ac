// Words of the posting detail that are the same in every country and carry no dictionary key.
export const FIXED = Object.freeze({
  tabDetalle: 'Detalle del aviso',
  tabEmpresa: 'Sobre la empresa',
  tabRelacionados: 'Avisos relacionados',
  noEspecificado: 'No especificado',
  vacante: 'vacante disponible',
  vacantes: 'vacantes disponibles',
  discapacidad: 'Apto personas con discapacidad',
  confidencial: 'Confidencial',
  sobre: 'Sobre ',
  otroPais: 'EL aviso no es del pais de la app.',
  optIn: 'Acepto el envío de recomendaciones inteligentes de empleos a mi correo electrónico',
  optInError: 'Error al cambiar estado.',
  guardado: 'Guardaste este aviso.',
  noGuardado: 'No pudimos guardar el aviso.',
  noRemovido: 'No pudimos remover el guardado.',
  ok: 'Ok',
  volver: 'Volver',
  menu: 'Más opciones',
  cerrar: 'Cerrar',
});

// The posting menu's items and toasts.
export const MENU_TEXTS = Object.freeze({
  seguir: 'Seguir empresa',
  siguiendo: 'Siguiendo',
  seguida: 'Siguiendo la empresa',
  dejada: 'Dejaste de seguir esta empresa',
  denunciar: 'Denunciar aviso',
  compartir: 'Compartir',
  copiado: 'Copiamos el enlace del aviso.',
  cerrar: 'Cerrar el menú',
});

// The report form's fixed words; the reason lines are in report/motivos.ts.
export const DENUNCIA_TEXTS = Object.freeze({
  lead: 'Necesitamos que respondas unas preguntas para que podamos entender mejor cuál es el problema con el aviso.',
  enlaceLabel: 'Enlace del aviso original',
  detallesLabel: 'Danos detalles',
  detallesPlaceholder: 'Contanos que pasó',
  legalStart: 'Al hacer clic en denunciar, aceptas los',
  terminos: 'Términos y Condiciones de Uso',
  legalAnd: 'y las',
  privacidad: 'Política de privacidad',
  legalOf: 'de ',
  legalEnd: ' para crear una cuenta y denunciar los avisos.',
  volver: 'Volver',
  denunciar: 'Denunciar',
  error: 'Error al generar la denuncia.',
  exitoTitle: 'Ya enviamos tu denuncia',
  exitoText: 'Nuestro equipo de fraudes va a revisar el caso y a tomar la acción correspondiente.',
  gracias: 'Muchas gracias por contribuir a que',
  graciasEnd: ' sea un lugar más seguro.',
  listo: 'Listo',
});

// The not-interested form's fixed words.
export const NO_INTERES_TEXTS = Object.freeze({
  placeholder: 'Escribe alguna de las razones o puedes sumar otras nuevas en este comentario',
  aceptar: 'Aceptar',
  cancelar: 'Cancelar',
  error: 'Error al enviar respuesta',
});
