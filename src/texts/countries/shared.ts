/*
 * Supplies the building blocks of the country trees: factories without arguments that return
 * nested groups of texts, and `combine`, which folds the chosen ones into a single tree. The
 * layers meet only in `combine`, and nothing is kept between calls. Some factories are
 * alternatives: `cvTexts` and its variants fill many of the keys that `hvTexts` fills, and the two
 * alert factories hold exactly the same four keys, so a module that took both would keep only the
 * later wording. Some leaves are functions, which whoever reads the text has to call with a number
 * or string.
 */
import { deepMerge } from '../lookup';
import type { Group } from '../types';

// One copy of the override texts that several countries word alike, so that a change reaches every
// country sharing it. A factory holds only texts identical in all its countries; a country's own
// wording stays in its module, merged last. Each factory builds a new tree (function entries too)
// on every call, as a country module must. The start-up's own sections are worded in start.ts.

/** One new tree of the layers merged in order; a later layer wins where two hold the same key. */
export function combine(...layers: Group[]): Group {
  // The fold starts from a new empty object, so the first layer is merged in like the others and
  // does not serve as the accumulator. That start value also lets `combine()` without layers
  // return an empty tree, where a `reduce` on an empty array without one would throw. The merge
  // has to go below the top level because layers share sections: for `cl`,
  // `listado_avisos.filtros` has `placeholder` from the first layer and 'Región' from the last,
  // and both must survive. Moving a module's own literal ahead of a factory would let the factory
  // win on any key they share.
  return layers.reduce<Group>((tree, layer) => deepMerge(tree, layer), {});
}

/** The "tú" forms and other wording all six countries share. */
export const tuTexts = (): Group => ({
  onboarding: {
    experiencia: {
      title_delete: '¿Quieres eliminar tu experiencia laboral?',
      title: 'Revisa tus experiencias laborales',
      text_warning: 'Completa los campos que faltan editando la experiencia.',
      question: '¿Tienes experiencia laboral?',
      text_subtitle_empty: 'Cuéntanos dónde trabajaste',
      text_subtitle_whit_data: 'Revisa tus experiencias laborales',
    },
    estudios: {
      title: 'Revisa tus estudios',
      text_box_estudio_descripcion: 'Puedes sumar diferentes tipos: secundario, cursos, etc.',
      title_empty: 'Cuéntanos qué estudios tienes',
      text_warning: 'Completa los campos que faltan editando el estudio.',
      title_delete: '¿Quieres eliminar tu estudio?',
      text_subtitle: 'Agrega tus estudios, desde el secundario hasta cursos y posgrados.',
    },
    idiomas: {
      title: 'Revisa tus idiomas',
      title_delete: '¿Quieres eliminar tu idioma?',
      text_add_lenguage: 'Agrega tu primer idioma',
    },
    conocimientos: {
      text_empty: 'No encontramos conocimientos y habilidades, pero puedes cargarlos manualmente',
      text_subtitle_whit_data: 'Revisa tus conocimientos y habilidades',
      text_subtitle_empty: 'Completa tus conocimientos y habilidades',
      // A leaf can be a function where the text depends on a value, and the reader of this key has
      // to call it while its neighbours are read as plain strings. The count goes into the
      // sentence as passed and nothing is subtracted here, so the caller works out how many can
      // still be added: if that is 3, the result is 'Tienes 3 conocimientos y habilidades para
      // agregar'. Zero has no wording of its own and gives 'Tienes 0 …'. A country that overrides
      // this key has to give a function too, or the call would fail.
      text_countdown: (count: number) => `Tienes ${count} conocimientos y habilidades para agregar`,
      text_subtitle: 'Escribe una palabra simple o compuesta. Ej: Microsoft power point',
      text_placeholder: 'Escribe un conocimiento o habilidad',
      question_modal: '¿Quieres omitir este paso?',
      text_modal: 'Si lo omites, no se guardarán los datos que cargaste',
    },
    objetivoLaboral: {
      text_title: 'Revisa tu objetivo laboral',
    },
    datosPersonales: {
      title: 'Revisa tus datos personales',
      validation: {
        error_fecha_nacimiento: 'Completa tu fecha de nacimiento',
        error_genero: 'Selecciona tu género',
        error_pais_residencia: 'Selecciona el país en el que vives',
        error_provincia: 'Selecciona la provincia en la que vives',
        error_localidad: 'Selecciona la localidad en la que vives',
        error_direccion: 'Escribe tu dirección',
      },
      placeholder_direccion: 'Ingresa tu dirección',
      title_header_picker: 'Elige una opción',
    },
    modal: {
      question: '¿Realmente quieres salir?',
    },
  },
  home: {
    menu_logout: 'Ingresa a tu cuenta y encuentra el trabajo que buscas.',
    button_qr: 'Escanea el QR de una empresa \n¡y envíale tus datos al instante!',
    modal_qr: {
      title: 'Envía tus datos por QR',
      text: 'Escanea el código QR de las empresas que te interesen y envíales tus datos al instante.',
      text_qr_invalido: '¡Escanea un Qr válido!',
    },
    banner_login: {
      text_login: 'Hola! Accede y encuentra\nel trabajo que buscas',
    },
    avisos_recomendados: {
      not_interested: {
        form: {
          select_motive: 'Selecciona una o más respuestas:',
        },
      },
    },
  },
  busqueda_activa: {
    title: 'Informa a las empresas tu disponibilidad',
  },
  login: {
    title: 'Ingresa a tu cuenta',
    subtitle: '¡Hola! Accede y encuentra el trabajo que buscas',
    cuenta_no: '¿No tienes cuenta?',
    link_text: ' Regístrate',
  },
  registro: {
    title: 'Crea tu cuenta y encuentra tu empleo ideal',
    header_title: 'Crea tu cuenta',
    form: {
      label_repertir_password: 'Repite tu contraseña',
    },
  },
  recuperar: {
    text_alert: 'Ingresa tu email y te enviaremos los pasos para elegir una nueva.',
    form: {
      placeholder: 'Ingresa tu email',
    },
    error: {
      error_mail: 'Ingresa un email válido.',
    },
    success: {
      text_restore: 'Ingresa al link del email y elige una nueva contraseña. ',
    },
  },
  mis_postulaciones: {
    title: 'Revisa el estado de tus postulaciones',
    estadisticas: {
      empty: {
        description: '¡Vuelve en otro momento!',
      },
    },
    preguntas: {
      title: 'Tienes preguntas sin responder',
      info: 'Contesta las preguntas para aumentar tus chances',
    },
    seleccion_estado: {
      description: 'Selecciona el estado del proceso que mejor se ajuste en tu postulación',
      estados: {
        NO_CONTACTADO: 'No me han contactado',
      },
      info: 'Si lo seleccionas no puedes cambiar el estado',
    },
  },
  curriculum: {
    edit_datos_personales: {
      fecha_nacimiento_placeholder: 'Elige una fecha',
      required_licencia: 'Selecciona el tipo de licencia:',
      select_option: 'Elige una opción',
      warning_mail:
        'El mail de ingreso es el mismo que se les muestra a las empresas. Para cambiarlo, ingresa a Mi cuenta.',
    },
    datos_contacto: {
      telefono_empty: 'Agrega tu teléfono',
      direccion_empty: 'Agrega tu dirección',
    },
    edit_datos_contacto: {
      select_option: 'Elige una opción',
      direccion_placeholder: 'Escribe la calle y el número.',
      modal_direccion: {
        subtitle: 'Confirma tu dirección',
      },
    },
    video: {
      title_part1: 'Para grabar o ver el video que grabaste, entra ',
      title_part2: 'aquí.',
      text_2: 'Puedes volver a grabarlo las veces que quieras.',
      text_empty_1: 'Graba un video',
    },
    salario: {
      title_delete: '¿Quieres eliminar tu preferencia salarial?',
      label_info_salario:
        'Recuerda que el sueldo bruto es el salario total sin las retenciones e impuestos.',
    },
    objetivo: {
      empty: 'Cuéntanos cuáles son tus expectativas a nivel profesional.',
      warning: '¿Quieres eliminar tu objetivo laboral? ',
    },
    kvt: {
      error_resumen: 'No pudimos mostrar el resumen de tu test. Vuelve a intentarlo más tarde.',
      text_descargar: 'Descarga el resultado de tu test de \npersonalidad completo',
    },
    referencia_laboral: {
      button_requered_laboral: 'Agrega una referencia laboral',
      warning: '¿Quieres eliminar esta referencia?',
      edit_form: {
        select_option: 'Elige una opción',
      },
    },
    referencia_estudio: {
      warning_delete: '¿Quieres eliminar esta referencia?',
      button_requered_estudio: 'Agrega una referencia académica ',
      edit_form: {
        select_option: 'Elige una opción',
      },
    },
    idiomas: {
      warning: '¿Quieres eliminar tu idioma? ',
      select_option: 'Elige una opción',
    },
    experiencia: {
      form_edit: {
        fecha_placeholder: 'Elige una fecha',
        presente: 'Actualmente trabajo aquí',
        select_option: 'Elige una opción',
        warning: '¿Quieres eliminar tu experiencia laboral?',
      },
      modal_warning: {
        // This `title` is a function, although the `title` entries of `onboarding` in the same
        // tree are strings, so code that reads it has to pass the count. Two current jobs give
        // 'Tienes 2 experiencias actuales'. It only words the number: whether a warning is due,
        // and from which count on, is for the caller to decide. The plural is fixed in the
        // sentence and does not follow the count.
        title: (count: number) => `Tienes ${count} experiencias actuales`,
      },
    },
    estudios: {
      warning_delete: '¿Quieres eliminar tu formación académica?',
      form_edit: {
        fecha_placeholder: 'Elige una fecha',
        select_option: 'Elige una opción',
        placeholder_institucion: 'Escribe el nombre',
      },
    },
    skills: {
      textEmptyInfo: 'Agrega tus conocimientos de infomática.',
      textEmptyOtro: 'Agrega tus conocimientos.',
    },
    archivo: {
      validation_file:
        'Si quieres subir un archivo, escribe al menos una experiencia laboral o un estudio.',
      // The limit comes from the caller as a number or a ready-made string, and "MB" follows it
      // without a space: both 2 and '2' give '2MB'. A fractional number is printed in JavaScript's
      // own form, so 3.5 appears as '3.5MB' whatever the country's decimal sign; a caller that
      // wants a comma has to pass a string. The other sizes in these layers are written into their
      // sentences, such as the 2MB in `discapacidad.file_especificaciones` and the 3.5Mb in
      // `archivo.file_title`, so changing the argument here leaves them as they are.
      fail_charge: (megabytes: number | string) =>
        `Recuerda que solo se puede subir un archivo en formato .doc, .docx, .pdf o .jpg y que no debe superar los ${megabytes}MB.`,
    },
    discapacidad: {
      description:
        'Si tienes alguna discapacidad, no es obligatorio que la declares.Pero si lo haces, te ayudará a encontrar puestos que mejor se adapten a tus necesidades.',
      file_especificaciones:
        'Puedes subir un archivo de hasta 2MB en formato .doc, .docx, .pdf o .jpg.',
      text_area_label: 'Describe qué tipo de discapacidad tienes (opcional)',
      warning_title: 'Quieres borrar el archivo?',
    },
    ajustes: {
      notificaciones: {
        subtitle: 'Elige qué notificaciones quieres recibir y cómo.',
        edit: {
          warning_alertas:
            'Todavía no creaste alertas de empleo. Crea una desde los resultados de tu búsqueda.',
          especiales: {
            text: 'Recibe invitaciones a ferias de empleo, eventos y campañas especiales. ',
          },
        },
        alertas: {
          modal_delete_text: '¿Quieres eliminar esta alerta?',
        },
      },
      cuenta: {
        perfil: {
          change_password_subtitle: 'Modifica tu contraseña actual por una nueva.',
          repetir: 'Repite tu nueva contraseña',
          delete_optional: '¿Por qué quieres eliminar tu cuenta?',
          warning_delete: '¿Quieres eliminar tu cuenta?',
          change_mail_subtitle: 'Modifica tu email de ingreso.',
          placeholder_new_mail: 'Ingresa tu nuevo email',
          placeholder_password: 'Ingresa tu contraseña actual',
        },
      },
      session: {
        warning: '¿Quieres cerrar tu sesión? ',
      },
      preguntas_frecuentes: {
        questions: {
          question_4: {
            content:
              'Ingresa a "Mi cuenta" desde el menú y selecciona "Cambiar contraseña". Escribe tu contraseña actual, luego la nueva dos veces, y guarda los cambios. Si todavía no activaste tu cuenta, revisa primero el email de activación que te enviamos al registrarte.',
          },
          question_5: {
            content:
              'Ingresa a "Mi cuenta" desde el menú y selecciona "Cambiar email". Escribe tu nuevo email y tu contraseña, y te enviaremos un correo electrónico para que confirmes el cambio. ',
          },
        },
      },
    },
  },
  listado_avisos: {
    text_popover: 'Especifica más tu búsqueda.',
    filtros: {
      placeholder: 'Puesto, empresa o palabra clave',
    },
    empty_list: {
      subtitle: 'Prueba con otras palabras o reduce los filtros aplicados.',
    },
  },
  ficha_aviso: {
    label_info_salario:
      'Recuerda que el sueldo bruto es el salario total sin las retenciones e impuestos.',
    pregunta: {
      title: 'Completa las preguntas para terminar la postulación.',
      modal: {
        title: 'Cuentanos más de ti',
      },
    },
    postulacion_pendiente: {
      activa_tu_cuenta: 'activa tu cuenta.',
      button_espera_bajada: 'Activa tu cuenta desde tu email para que la enviemos.',
    },
    denunciar: {
      label_movito: 'Elige el motivo de tu denuncia',
      placeholder_motivo: 'Selecciona un motivo',
      placeholder_descripcion: 'Cuéntanos qué problema encontraste en este aviso',
      aviso_duplicado: 'Ingresa el enlace',
      titles: {
        '1': '¿Por qué quieres denunciar como <0>ofensivo y/o discriminatorio</0> este aviso?',
        '2': '¿Por qué quieres denunciar como <0>prácticas fraudulentas</0> este aviso?',
        '3': '¿Por qué sospechas que este aviso contiene <0>actividades ilegales</0>?',
        '4': '¿Por qué quieres denunciar como <0>impreciso o con datos incorrectos</0> este aviso?',
        '5': '¿Por qué quieres denunciar este aviso como <0>duplicado</0>?',
        '6': '¿Por qué quieres denunciar este aviso?',
      },
    },
  },
  mensajes: {
    chat: {
      placeholder: 'Escribe tu mensaje',
    },
    sin_mensajes: 'No tienes mensajes nuevos',
    empty: {
      text_1: 'Todavía no tienes ningún mensaje',
      text_2:
        'Cuando una empresa quiera comunicarse contigo, los mensajes aparecerán en esta pantalla.',
    },
  },
  notificaciones: {
    empty: 'No tienes notificaciones nuevas',
  },
  input_tel: {
    // The sample number is an argument because this sentence serves six countries, and a number
    // written into it would be the same for them all. The function puts the double quotes around
    // it, so the sample is passed without any: '5555 1234' gives 'Ingresa un teléfono válido.
    // Ejemplo: "5555 1234"'. An empty sample would leave an empty pair of quotes. No test of the
    // entered number takes place here, so the caller has to keep the sample in step with the rule
    // it applies.
    error: (example: string) => `Ingresa un teléfono válido. Ejemplo: "${example}"`,
  },
  alertas: {
    modal: {
      placeholder_name: 'Escribe un nombre',
      text_duplicate: {
        text: 'Ya tienes una alerta creada con las mismas características. Puedes gestionarla desde ',
      },
      text_limit:
        'Ya creaste tus 5 alertas disponibles. Para agregar una nueva, elimina una anterior desde ',
      text_save: 'Puedes gestionar tus alertas desde Ajustes.',
    },
    empty_state: {
      title: 'No tienes alertas de empleo guardadas',
      subtitle:
        'Para recibir ofertas de trabajo por email, crea una alerta después de realizar una búsqueda.',
    },
  },
  validation: {
    formulario_incompleto: 'Completa o corrige los campos marcados para continuar.',
    error_nombre: 'Ingresa tu nombre.',
    error_apellido: 'Ingresa tu apellido.',
    error_fecha_nacimiento: 'Ingresa tu fecha de nacimiento.',
    error_nacionalidad: 'Ingresa tu nacionalidad.',
    error_genero: 'Ingresa tu género.',
    error_civil: 'Ingresa tu estado civil.',
    error_tipo_documento: 'Ingresa tu tipo de documento.',
    error_documento: 'Ingresa tu número de documento.',
    error_email: 'Ingresa tu email.',
    error_telefono: 'Ingresa tu teléfono.',
    error_pais_residencia: 'Ingresa tu país de residencia.',
    error_provincia: 'Ingresa tu provincia.',
    error_localidad: 'Ingresa tu localidad.',
    error_direccion: 'Ingresa tu dirección.',
    error_validate_email: 'Ingresa un email válido.',
    error_password: 'Ingresa una contraseña.',
    error_password_login: 'Ingresa tu contraseña.',
    error_repeat_password: 'Vuelve a ingresar la contraseña.',
    error_password_not_valid: 'Ingresa una contraseña válida',
    error_user: 'Ingresa un email válido.',
    error_authentication: 'Revisa tu usuario o contraseña.',
    error_empresa: 'Ingresa el nombre de la empresa.',
    error_puesto: 'Ingresa tu puesto.',
    error_fecha_inicio: 'Ingresa la fecha de inicio.',
    error_fecha_fin: 'Ingresa la fecha de finalización.',
    error_experiencia: 'Ingresa tu nivel de experiencia.',
    error_pais: 'Ingresa el país.',
    error_area_puesto: 'Ingresa el área del puesto.',
    error_subarea_puesto: 'Ingresa la subárea del puesto.',
    error_actividad_empresa: 'Ingresa la actividad de la empresa.',
    error_resposabilidad: 'Escribe una descripción de tus responsabilidades.',
    error_un_nombre: 'Ingresa un nombre.',
    error_un_apellido: 'Ingresa un apellido.',
    error_un_email: 'Ingresa un email.',
    error_un_telefono: 'Ingresa un teléfono.',
    error_relacion: 'Ingresa la relación con tu referencia.',
    error_experiencia_relacion: 'Ingresa la experiencia relacionada con tu referencia.',
    error_carrera: 'Ingresa tu título o carrera.',
    error_nombre_institucion: 'Ingresa el nombre de la institución.',
    error_area_estudio: 'Ingresa el área de estudio.',
    error_tipo_estudio: 'Ingresa el tipo de estudio.',
    error_estado_estudio: 'Ingresa el estado de estudio.',
    error_institucion: 'Ingresa el nombre de la institución.',
    error_objetivo_laboral: 'Escribe tu objetivo laboral.',
    // The one function in this factory's `validation` group, where the other entries are strings;
    // code that picks messages by key has to treat it apart and pass the minimum. With 8 it gives
    // 'Ingresa al menos 8 caracteres.'. The length check itself belongs to the caller, which
    // should pass the same limit it tested. `listado_empresas.input.enterChars` has its 3 written
    // into the text and does not follow this argument. The salary messages of the group are not
    // set here: they come from `sueldoTexts`, or from Panama's own literal.
    error_min_characters: (count: number) => `Ingresa al menos ${count} caracteres.`,
    error_idiomas: 'Ingresa un idioma.',
    error_idiomas_escrito: 'Ingresa el nivel escrito.',
    error_idiomas_oral: 'Ingresa el nivel oral.',
    error_new_password: 'Ingresa tu nueva contraseña.',
    error_old_password: 'Ingresa tu contraseña actual.',
    error_password_delete_cuenta: 'Revisa tu contraseña',
    error_preguntas: 'Completa este campo.',
    error_preguntas_choice: 'Elige una opción.',
    error_denuncia_motivo: 'Selecciona una opción.',
    error_denuncia_descripcion: 'Desarrolla el motivo.',
  },
  company_review: {
    form: {
      comment_title: 'Deja tu opinión',
      info_comment_title: 'Resume tu experiencia en un título claro',
      info_comment_description: 'Cuentanos cómo es trabajar en esta empresa',
    },
  },
  avisos_guardados: {
    empty_description: '¡Haz una búsqueda y guarda las ofertas de empleo que más te interesen!',
  },
  empresas_guardadas: {
    empty_description: '¡Haz una búsqueda y guarda las empresas que más te interesen!',
    description:
      'Puedes seguir a las empresas y recibir notificaciones o mails con actualizaciones de empleos, sueldos y evaluaciones de las empresas.',
  },
  listado_empresas: {
    input: {
      search: 'Escribe el nombre de la empresa',
      enterChars: 'Ingresa al menos 3 caracteres',
    },
    empty: {
      login: 'Inicia sesión o Regístrate',
      notLoggedTitle: '¡Mira todas las empresas que necesitan personal hoy!',
    },
  },
});

/** The same for cl, ec, pa, ve and pe, where Mexico words the texts its own way. */
export const tuTextsButMexico = (): Group => ({
  onboarding: {
    fin: {
      text_top: '¡Listo! Activa tu cuenta desde tu email y empieza a postularte',
    },
  },
  registro: {
    success: {
      title: 'Activa tu cuenta a través del email que te enviamos a ',
    },
  },
  curriculum: {
    kvt: {
      subtitle:
        'Conoce más de tu perfil y permítele a las empresas que descubran los puntos fuertes de tu personalidad.',
      detalle_kvt_fail_2: '¡Inténtalo nuevamente! ',
    },
    ajustes: {
      cuenta: {
        perfil: {
          text_succes_change_mail: 'Revisa tu email para confirmar el cambio',
        },
      },
    },
  },
  kvt_form: {
    result_fail: {
      subtitle: '¡Inténtalo nuevamente! ',
    },
    result_api_fail: {
      warning: 'Si sales, perderás las respuestas y tendrás que volver a hacer el test.',
    },
    exit_modal: {
      subtitle:
        'Si sales, se borrará todo lo que hiciste hasta ahora y tendrás que empezar de nuevo la próxima vez.',
    },
    step1: {
      title_1: 'Lee el siguiente listado y selecciona todas las palabras que usarían ',
      // Closes the heading of the first step and begins with a space so that it can follow another
      // piece of text: a minimum of 5 gives ' para describirte. Elige al menos 5. '. The verb is
      // not in this text, since "usarían" already stands at the end of `title_1`. In the second
      // step the verb changes to "usarías" and belongs to `title_3`, which this factory leaves to
      // the country modules because its final space differs: `ec` and `pe` have one, `cl` and `pa`
      // do not. The two `title_3` texts are therefore not interchangeable.
      title_3: (minimum: number) => ` para describirte. Elige al menos ${minimum}. `,
    },
    step2: {
      title_1: 'Lee el siguiente listado y selecciona todas las palabras que ',
      title_2: 'tú',
    },
    step3: {
      title:
        'Ahora, descríbete utilizando tus propias palabras. Puedes ocupar todo el espacio que necesites. ',
      placeholder: 'Escribe una autodescripción',
    },
  },
});

/** The same for cl, ec, pa, mx and pe, where Venezuela words the texts its own way. */
export const tuTextsButVenezuela = (): Group => ({
  onboarding: {
    parser: {
      title_qr: '¡Ya enviamos tus datos a la empresa! Ahora, termina de completar tu perfil',
    },
    uploadCV: {
      message_error:
        'Recuerda que solo se puede subir un archivo en formato .pdf no debe superar los 2 MB.',
      text_success_info:
        'Te pedimos que lo revises y, si encuentras algún error, puedes corregirlo.',
    },
  },
  home: {
    banner_update_cv: {
      update_error: 'Error, vuelve a intentarlo.',
    },
  },
  mi_actividad: {
    empty_salary: 'Para conocer tu posible salario, postúlate a un aviso',
  },
  curriculum: {
    video: {
      text_quest_delete: '¿Quieres eliminar tu video?',
      permission_camera_message: '¿Quieres permitir el acceso a la cámara?',
      permission_audio_message: '¿Quieres permitir el acceso al audio?',
    },
  },
});

/** Ecuador and Panama: "HV" for the CV, and the texts worded around it. */
export const hvTexts = (): Group => ({
  onboarding: {
    parser: {
      sub_title: '¿Quieres cargar tu HV a partir de un archivo o de forma manual?',
      text_check: 'Subir mi HV',
      text_check_manual: 'Cargar mi HV manualmente',
    },
    uploadCV: {
      title: 'Selecciona el archivo de tu HV',
      button_next: 'Convertir HV',
      text_check_adjunto: 'Quiero usar este archivo como mi HV adjunta',
      text_eliminar_adjunto: '¿Quieres eliminar tu HV adjunta?',
      text_check_foto_cv: 'Dejar mi HV sin foto',
      text_success_warning: 'Revisa que la información de tu HV sea correcta antes de continuar.',
      text_error_convert_cv: 'No pudimos convertir tu HV',
      text_info_delay: 'La conversión de la HV puede tardar hasta 1 minuto.',
    },
    experiencia: {
      text_primer_empleo:
        'Si estás buscando tu primer trabajo, te invitamos a pasar a la siguiente pantalla para seguir completando tu HV. ¡Mucha suerte!',
    },
    estudios: {
      text_sin_estudios:
        'Si no tienes estudios, te invitamos a pasar a la siguiente pantalla para seguir completando tu HV. ¡Mucha suerte!',
    },
    objetivoLaboral: {
      text: 'Generamos este objetivo laboral a partir del contenido de tu HV, pero puedes editarlo.',
    },
    fin: {
      text_bottom: 'Si quieres modificar tus datos o agregar nuevos, hazlo desde tu HV.',
      button_cv: 'Ir a mi HV',
    },
    modal: {
      text_info:
        'Guardaremos los datos que ya ingresaste, pero para postularte tendrás que completar todo lo que falta desde tu HV.',
    },
  },
  home: {
    banner_update_cv: {
      last_update: 'Tu última modificación de la HV fue: ',
      text_check: 'Revisa tu HV',
      question_modal: '¿Tenés tu HV actualizada?',
      text_modal: 'Al mantener tu HV al día tendrás más visibilidad frente a las empresas.',
      text_edit_modal: 'Quiero editarla',
      text_acept: 'Está actualizada',
      update_ok: 'Tu HV está actualizada.',
    },
  },
  busqueda_activa: {
    visibilidad: 'Que tu HV sea pública',
  },
  mi_actividad: {
    label_cv: 'HV leído',
  },
  buscador: {
    button_submit: 'Buscar empleo',
  },
  listado_avisos: {
    button_load_more: 'Ver más empleos',
  },
  ficha_aviso: {
    postulacion_pendiente: {
      completa_cv: 'Completa tu HV.',
      button_espera_cv: 'Completar mi HV',
      button_espera_bajada_cv:
        'Para que la empresa reciba tu postulación, tenés que completar tu HV con tu experiencia laboral o con tus estudios.',
    },
    zavedav: {
      descripcion:
        'Esta empresa busca personas todo el año. Postúlate y tu HV queda disponible para sus próximas búsquedas.',
    },
    empresa_inclusiva: {
      descripcion: 'Esta empresa recibirá tu HV anónima sin foto, edad, género ni nacionalidad.',
    },
  },
  mis_postulaciones: {
    slider: {
      leido: 'HV leídos',
      no_leido: 'HV no leídos',
    },
    filtros: {
      estados: {
        cvEnviado: 'HV Enviado',
        cvLeido: 'HV Leído',
      },
    },
  },
  curriculum: {
    descargar_cv: 'Descargar mi HV',
    video: {
      text_1: 'Las empresas lo usarán para conocerte más allá de tu HV.',
      text_empty_2:
        ' 20 segundos contando un poco sobre ti. Resalta tus fortalezas y menciona todo lo que no aparece en tu HV.',
    },
    archivo: {
      title_header: 'HV adjunta',
      file_title: 'Carga tu HV de hasta 3.5Mb en formato .doc, .docx o .pdf.',
      button_subir: 'Subir HV',
      warning_title: '¿Quieres eliminar tu HV adjunta?',
      action_delete: 'HV eliminada',
    },
    ajustes: {
      notificaciones: {
        edit: {
          envios: {
            text: 'Empleos que pueden interesarte según tu HV.',
          },
          actividad: {
            text: 'Avisos sobre quién vio tu HV y cómo avanzan tus postulaciones.',
          },
        },
      },
      cuenta: {
        perfil: {
          privacidad_title: 'Privacidad de mi HV',
          privacidad_privado: 'Tu HV es visible únicamente en los avisos a los que te postulaste.',
          privacidad_publico:
            'Tu HV es visible en los avisos a los que te postulaste y en otras búsquedas que realizan las empresas. ',
        },
      },
      preguntas_frecuentes: {
        questions: {
          question_1: {
            content:
              'Para crear tu cuenta, seleccionas la opción "Registrate", completas tus datos y haces clic en "Crear cuenta".\nLuego eliges si quieres cargar tu HV a partir de un archivo o de forma manual y sigues los pasos hasta completar tu perfil. Al terminar, te enviaremos un email para que actives tu cuenta.',
          },
          question_3: {
            content:
              'En la pantalla de ingreso, selecciona "Olvidé mi contraseña", ingresa tu email y te enviaremos los pasos para elegir una nueva contraseña. ',
          },
          question_7: {
            title: '¿Cómo cargo mi HV?',
          },
          question_8: {
            content:
              'Ingresa al aviso que te interesa y selecciona "Postularme". Para que la empresa reciba tu postulación, tienes que tener tu HV completa, con al menos una experiencia laboral o un estudio.\nPuedes ver el estado de tus postulaciones en la sección "Mis postulaciones".',
          },
          question_9: {
            title: 'Leyeron mi HV, ¿cuánto tiempo debo esperar para que me llamen?',
          },
          question_10: {
            title: '¿Por qué las empresas no leen mi HV y/o no me llaman?',
          },
          question_11: {
            title: 'Si cambio mi HV, ¿la empresa la verá actualizada?',
            content:
              'Sí. Cuando la empresa lo lea, verá tu HV con los últimos cambios que hayas guardado. Por eso, revisa que esté siempre actualizado.',
          },
          question_12: {
            content:
              'No. Una vez enviada, una postulación no se puede modificar ni eliminar. Si quieres que la empresa vea tus cambios, actualiza tu HV: lo verá actualizado cuando revise tu postulación.',
          },
        },
      },
    },
  },
  kvt_form: {
    result_success: {
      subtitle:
        'El resultado quedó guardado en tu HV, desde donde puedes decidir si quieres que lo vean o no las empresas.',
      button: 'Ir a Mi HV',
    },
  },
  alertas: {
    modal: {
      title:
        'Recibe por email los avisos de empleo que coincidan con los filtros que aplicaste en esta búsqueda.',
    },
  },
});

/** cl, mx, ve and pe keep "CV" in the texts that Ecuador and Panama word with "HV". */
export const cvTexts = (): Group => ({
  onboarding: {
    objetivoLaboral: {
      text: 'Generamos este objetivo laboral a partir del contenido de tu CV, pero puedes editarlo.',
    },
  },
  curriculum: {
    ajustes: {
      preguntas_frecuentes: {
        questions: {
          question_3: {
            content:
              'En la pantalla de ingreso, selecciona "Olvidé mi contraseña", ingresa tu email y te enviaremos los pasos para elegir una nueva contraseña.',
          },
          question_8: {
            content:
              'Ingresa al aviso que te interesa y selecciona "Postularme". Para que la empresa reciba tu postulación, tienes que tener tu CV completo, con al menos una experiencia laboral o un estudio.\nPuedes ver el estado de tus postulaciones en la sección "Mis postulaciones".',
          },
          question_11: {
            content:
              'Sí. Cuando la empresa lo lea, verá tu CV con los últimos cambios que hayas guardado. Por eso, revisa que esté siempre actualizado.',
          },
          question_12: {
            content:
              'No. Una vez enviada, una postulación no se puede modificar ni eliminar. Si quieres que la empresa vea tus cambios, actualiza tu CV: lo verá actualizado cuando revise tu postulación.',
          },
        },
      },
    },
  },
  ficha_aviso: {
    postulacion_pendiente: {
      completa_cv: 'Completa tu CV.',
    },
    zavedav: {
      descripcion:
        'Esta empresa busca personas todo el año. Postúlate y tu CV queda disponible para sus próximas búsquedas.',
    },
  },
  alertas: {
    modal: {
      title:
        'Recibe por email los avisos de trabajo que coincidan con los filtros que aplicaste en esta búsqueda.',
    },
  },
});

/** As `cvTexts` for cl, ve and pe, where Mexico words the texts its own way. */
export const cvTextsButMexico = (): Group => ({
  curriculum: {
    ajustes: {
      cuenta: {
        subtitle:
          'Modifica la privacidad de tu CV, cambia tu contraseña, cambia tu email o elimina tu cuenta. ',
      },
    },
  },
  kvt_form: {
    result_success: {
      subtitle:
        'El resultado quedó guardado en tu CV, desde donde puedes decidir si quieres que lo vean o no las empresas.',
    },
  },
});

/** As `cvTexts` for cl, mx and pe, where Venezuela words the texts its own way. */
export const cvTextsButVenezuela = (): Group => ({
  onboarding: {
    parser: {
      sub_title: '¿Quieres cargar tu CV a partir de un archivo o de forma manual?',
    },
    uploadCV: {
      title: 'Selecciona el archivo de tu CV',
      text_eliminar_adjunto: '¿Quieres eliminar tu CV adjunto?',
      text_success_warning: 'Revisa que la información de tu CV sea correcta antes de continuar.',
    },
    estudios: {
      text_sin_estudios:
        'Si no tienes estudios, te invitamos a pasar a la siguiente pantalla para seguir completando tu CV. ¡Mucha suerte!',
    },
    fin: {
      text_bottom: 'Si quieres modificar tus datos o agregar nuevos, hazlo desde tu CV.',
    },
  },
  home: {
    banner_update_cv: {
      text_check: 'Revisa tu CV',
      question_modal: '¿Tienes tu CV actualizado?',
    },
  },
  mis_postulaciones: {
    salario: 'Sueldo pretendido',
  },
  curriculum: {
    video: {
      text_empty_2:
        ' de 20 segundos contando un poco sobre ti. Resalta tus fortalezas y menciona todo lo que no aparece en tu CV.',
    },
    archivo: {
      file_title: 'Carga tu CV de hasta 3.5Mb en formato .doc, .docx o .pdf.',
      warning_title: '¿Quieres eliminar tu CV adjunto?',
    },
  },
});

/** Salary checks that say "sueldo": every country but Panama, which says "salario". */
export const sueldoTexts = (): Group => ({
  validation: {
    error_salario: 'Ingresa un sueldo.',
    error_salario_int: 'Ingresa un sueldos sin puntos ni comas.',
    error_salario_int_max: 'Escribe un sueldo con hasta 9 dígitos.',
  },
});

/** cl, ec, ve and pe: job alerts managed "desde tus ajustes". */
export const alertTexts = (): Group => ({
  alertas: {
    modal: {
      title_existente: 'Ya tienes esa alerta creada',
      subtitle_existente: 'Puedes gestionar tus alertas desde tus ajustes.',
    },
    empty: {
      text_1: ' ¿Quieres recibir las nuevas ofertas de esta búsqueda por email? \n\n',
    },
    tooltip: {
      text_1: '¿Quieres recibir las nuevas ofertas de esta búsqueda por email? ',
    },
  },
});

/** Panama and Mexico: job alerts managed "desde Notificaciones y alertas". */
export const alertTextsPanamaMexico = (): Group => ({
  alertas: {
    modal: {
      title_existente: 'Ya tienes esa alerta creada.',
      subtitle_existente: 'Puedes gestionar tus alertas desde Notificaciones y alertas.',
    },
    empty: {
      text_1: '¿Quieres recibir las nuevas ofertas de esta búsqueda por email \n\n',
    },
    tooltip: {
      text_1: '¿Quieres recibir las nuevas ofertas de esta búsqueda por email',
    },
  },
});

/** Mexico, Venezuela and Peru (the Velquin build): texts that name the brand. */
export const velquinTexts = (): Group => ({
  curriculum: {
    ajustes: {
      cuenta: {
        perfil: {
          delete_subtitle:
            'Si eliminas tu cuenta de Velquin, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
        },
      },
      preguntas_frecuentes: {
        questions: {
          question_1: {
            title: '¿Cómo creo una cuenta en Velquin? ',
          },
          question_2: {
            content:
              'Sí. En la pantalla de ingreso, selecciona "Ingresar con Google" y elige tu cuenta de Google. Velquin tomará tu nombre, tu apellido y tu email de esa cuenta, y solo tendrás que ingresar tu número de documento, tu teléfono y una contraseña.',
          },
          question_6: {
            content:
              'Ingresa a "Mi cuenta" desde el menú y selecciona "Eliminar cuenta". Recuerda que, si eliminas tu cuenta de Velquin, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
          },
        },
      },
    },
  },
});

/** Venezuela and Peru: Velquin FAQ answers that Mexico words otherwise. */
export const velquinTextsButMexico = (): Group => ({
  curriculum: {
    ajustes: {
      preguntas_frecuentes: {
        questions: {
          question_1: {
            content:
              'Para crear tu cuenta, seleccionas la opción "Registrate", completas tus datos y haces clic en "Crear cuenta".\n Luego eliges si quieres cargar tu CV a partir de un archivo o de forma manual y sigues los pasos hasta completar tu perfil. Al terminar, te enviaremos un email para que actives tu cuenta.',
          },
          question_7: {
            content:
              'Abre el menú, selecciona "Mi CV" y completa tus datos personales, tu experiencia laboral y tus estudios.\nTambién puedes adjuntar un archivo de hasta 3.5 MB en formato .doc, .docx o .pdf para que las empresas de Velquin lo vean junto a tu perfil.',
          },
        },
      },
    },
  },
});

/** Mexico and Peru: the CV-updated notice and the pretended-salary line. */
export const mexicoPeruTexts = (): Group => ({
  home: {
    banner_update_cv: {
      update_ok: 'Tu CV está actualizada.',
    },
  },
  curriculum: {
    salario: {
      // Decides by truth value, so undefined, null, the empty string and the number 0 all give the
      // label alone, 'Sueldo bruto pretendido'. The string '0' is truthy and is printed as an
      // amount. With 2500 and 'S/.' the result is 'Salario bruto pretendido: S/.2500', and without
      // a symbol the `?? ''` keeps "undefined" out and gives 'Salario bruto pretendido: 2500'.
      // Both parameters are optional, so a call with none is valid. Panama's own version prints a
      // numeric 0, so replacing either function with the other would change what a zero salary
      // shows.
      salario: (salary?: number | string | null, symbol?: string) =>
        salary ? `Salario bruto pretendido: ${symbol ?? ''}${salary}` : 'Sueldo bruto pretendido',
    },
  },
});
