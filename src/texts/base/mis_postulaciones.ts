const mis_postulaciones = () => ({
  header_title: 'Mis postulaciones',
  order: 'Ordenar por: ',
  title: 'Revisá el estado de tus postulaciones',
  button_alerts: 'Ver mis alertas',
  button_loading_more: 'Cargar más',
  empty_list: {
    title: 'Todavía no te postulaste a ningún aviso',
    description: '¡Hacé una búsqueda y postulate a tu empleo ideal!',
    not_found: 'Por el momento no encontramos postulaciones para este filtro',
  },
  empty_filter_list_list: 'No hay postulaciones con este estado',
  slider: {
    incompletas: 'Incompletas',
    leido: 'CV leídos',
    no_leido: 'CV no leídos',
  },
  filtros: {
    estados: {
      todos: 'Todos',
      activos: 'Activos',
      cvEnviado: 'CV Enviado',
      cvLeido: 'CV Leído',
      contactado: 'Contactado',
      finalizados: 'Finalizados',
    },
    order_by: {
      fecha_publicacion: 'Fecha de publicación',
      fecha_postulacion: 'Fecha de postulación',
    },
    fecha_publicacion: 'Fecha de publicación:',
    fecha_postulacion: 'Fecha de postulación:',
    carta: 'Carta de presentación',
  },
  estados: {
    enviado: 'CV enviado',
    finalizado: 'Aviso finalizado',
    leido: 'CV leído',
    contactando: 'Contactando',
    contactado: 'Contactado',
    espera: 'Postulación en espera',
  },
  fecha_revision: (date: string) => `Revisado el ${date}`,
  salario: 'Sueldo pretendido:',
  salario_empty: 'No especificado ',
  estadisticas: {
    empty: {
      title: 'Aún no tenemos información para mostrarte de este aviso.',
      description: '¡Volvé en otro momento!',
    },
    info: {
      cantidadPostulaciones: 'Cantidad de postulaciones',
      promedioEdad: 'Promedio de edad',
      promedioEducativo: 'Promedio de nivel educativo',
      promedioSalario: 'Salario promedio pretendido',
      sinInformacion: 'Sin información suficiente',
    },
    graphs: {
      nivelEducativo: 'Nivel Educativo',
      infoNivelEducativo:
        'Los datos corresponden a los postulados que hayan cargado su nivel educativo.',
      infoExperiencias:
        'Los datos corresponden a los postulados que tengan experiencia en el área solicitada en el aviso.',
    },
    recommended: {
      title: 'Estos avisos de empleo te pueden interesar:',
    },
  },
  preguntas: {
    title: 'Tenés preguntas sin responder',
    info: 'Contestá las preguntas para aumentar tus chances',
    success: 'Se enviaron tus respuestas',
    failure: 'Ha ocurrido un error',
  },
  seleccion_estado: {
    description: 'Seleccioná el estado del proceso que mejor se ajuste en tu postulación',
    estados: {
      NO_CONTACTADO: 'No me contactaron',
      CONTACTADO: 'Me llamaron para una entrevista',
      ENTREVISTADO: 'Me entrevistaron',
      SELECCIONADO: 'Quedé seleccionado',
      NO_SELECCIONADO: 'Me informaron que no quedé seleccionado',
    },
    info: 'Si lo seleccionás no podés cambiar el estado',
  },
});

export default mis_postulaciones;
