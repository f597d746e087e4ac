const FREQUENCY_NAMES: Readonly<Record<number, string>> = {
  0: 'Cuando se publican',
  1: 'Todos los días',
  7: 'Todas las semanas',
  30: 'Todos los meses',
  [-1]: 'Solo guardar los filtros',
};

// Only the instant and daily mails get a line; the success view shows nothing for the others.
const RESULT_LINES: Readonly<Record<number, string>> = {
  0: 'Cuando se publique un aviso nuevo con estos filtros, lo recibirás por email.',
  1: 'Si se publican avisos nuevos con estos filtros, te los enviaremos en un email diario.',
};

const alertas = () => ({
  opcion_name: (frequency: number) => FREQUENCY_NAMES[frequency] ?? '',
  modal: {
    label_name: 'Nombre',
    label_frecuencia: 'Frecuencia de envío',
    text_button: 'Ir a ajustes',
    placeholder_name: 'Escribí un nombre',
    header_title: 'Crear alerta',
    text_duplicate: {
      text: 'Ya tenés una alerta creada con las mismas características. Podés gestionarla desde ',
      text_link: 'Ajustes de notificaciones y alertas',
    },
    text_limit:
      'Ya creaste tus 5 alertas disponibles. Para agregar una nueva, eliminá una anterior desde ',
    title:
      'Recibí por email los avisos de trabajo que coincidan con los filtros que aplicaste en esta búsqueda.',
    label: 'Nombre de la alerta',
    button_text: 'Crear alerta',
    count: (count: number) => `${count} de 5 alertas creadas`,
    title_save: '¡Tu alerta se guardó con éxito!',
    sub_title_save: 'Te avisaremos cuando haya empleos nuevos para esta búsqueda.',
    text_save: 'Podés gestionar tus alertas desde Ajustes.',
    text_result: (frequency: number, _name?: string) => RESULT_LINES[frequency] ?? '',
    button_back: 'Volver al listado',
    warning_title: 'No pudimos crear tu alerta',
    warning_subtitle: 'Por el momento no es posible crear la alerta.',
    title_existente: 'Ya tenés esa alerta creada',
    subtitle_existente: 'Podés gestionar tus alertas desde tus ajustes.',
  },
  empty: {
    text_1: ' ¿Querés recibir las nuevas ofertas de esta búsqueda por email? \n\n',
    text_2: 'Te avisaremos cuando haya empleos nuevos.',
  },
  tooltip: {
    text_1: '¿Querés recibir las nuevas ofertas de esta búsqueda por email? ',
    text_2: 'Te enviaremos las nuevas ofertas por email.',
  },
  show_alerts: {
    created: 'Fecha de creación: ',
    keyword: 'Palabra clave: ',
    filter: 'Filtros: ',
    location: 'Ubicación: ',
    frequency: 'Frecuencia de envío: ',
  },
  empty_state: {
    title: 'No tenés alertas de empleo guardadas',
    subtitle:
      'Para recibir ofertas de trabajo por email, creá una alerta después de realizar una búsqueda.',
  },
});

export default alertas;
