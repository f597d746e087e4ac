const kvt_form = () => ({
  welcome: {
    title: '¡Te damos la bienvenida al test de personalidad!',
    subtitle1:
      'Este análisis fue diseñado para identificar los estilos de comportamiento de las personas.',
    subtitle2:
      'No contiene respuestas correctas o incorrectas, ya que no existen perfiles buenos o malos, simplemente diferentes.',
    list_item_1: 'No hay un límite de tiempo determinado.',
    list_item_2:
      'Es importante responder con sinceridad y en un ambiente tranquilo, sin interrupciones.',
    list_item_3: 'Leé con atención las instrucciones antes de iniciar cada sección.',
    button: 'Empezar',
  },
  result_success: {
    title: '¡Ya completaste el test de personalidad!',
    subtitle:
      'El resultado quedó guardado en tu CV, desde donde podés decidir si querés que lo vean o no las empresas.',
    button: 'Ir a Mi CV',
  },
  result_fail: {
    title: 'No pudimos obtener un resultado con las respuestas que nos diste.',
    subtitle: '¡Intentalo nuevamente!',
    button_retry: 'Rehacer el test',
  },
  result_api_fail: {
    title:
      'No pudimos conectar con la página del test para enviar tus respuestas y obtener un resultado. ',
    button_retry: 'Reenviar mis respuestas',
    warning: 'Si salís, perderás las respuestas y tendrás que volver a hacer el test. ',
  },
  warning_modal: {
    text1: 'Tenés que seleccionar al menos ',
    text2: (count: number) => `${count} palabras`,
    text3: 'obtendrá un perfil más específico.',
    button: 'Aceptar',
  },
  exit_modal: {
    title: '¿Querés salir del test?',
    subtitle:
      'Si salís, se borrará todo lo que hiciste hasta ahora y tendrás que empezar de nuevo la próxima vez. ',
    button_continue: 'Continuar el test',
    button_exit: 'Salir',
  },
  step1: {
    title_1: 'Leé el siguiente listado y seleccioná todas las palabras que usarían ',
    title_2: 'otras personas',
    title_3: (count: number) => ` para describirte. Elegí al menos ${count}. `,
    subtitle: 'La gente dice que soy una persona:',
    btn_volver: 'Volver',
    btn_siguiente: 'Siguiente',
  },
  step2: {
    title_1: 'Leé el siguiente listado y seleccioná todas las palabras que ',
    title_2: 'vos',
    title_3: (count: number) => ` usarías para describirte. Elegí al menos ${count}.`,
    subtitle: 'Realmente soy una persona:',
    btn_volver: 'Volver',
    btn_siguiente: 'Siguiente',
  },
  step3: {
    title:
      'Ahora, describite utilizando tus propias palabras. Podés ocupar todo el espacio que necesites. ',
    placeholder: 'Escribí una autodescripción',
    btn_volver: 'Volver',
    btn_finalizar: 'Finalizar',
  },
});

export default kvt_form;
