import { calculateAge, getYear } from '../calendar';

/** The brand as written in the build setting, with only its first letter raised. */
const capitalized = (portal: string): string => portal.charAt(0).toUpperCase() + portal.slice(1);

const curriculum = () => ({
  tabs: {
    perfil: 'Perfil',
    experiencia: 'Experiencia',
    educacion: 'Educación',
  },
  descargar_cv: 'Descargar mi CV',
  datos_personales: {
    edad: (birthDate: string) => calculateAge(birthDate),
    dni: (number: string) => ` - ${number}`,
    civil: (status: string) => ` - ${status}`,
  },
  productos: {
    card: {
      title: 'Mis productos Velquin',
      subtitle: 'Los productos que potencian tu perfil',
    },
  },
  datos_contacto: {
    title: 'Datos de contacto',
    telefono: 'Teléfono',
    telefono_empty: 'Agregá tu teléfono',
    telefono_alternativo: 'Teléfono alternativo',
    email: 'Email',
    direccion: 'Dirección',
    direccion_empty: 'Agregá tu dirección',
  },
  salario: {
    title: 'Preferencia salarial',
    salario: (salary: string | number | null | undefined, symbol: string) =>
      salary === undefined || salary === null || salary === ''
        ? 'Sueldo bruto pretendido'
        : `Sueldo bruto pretendido: ${symbol}${salary}`,
    title_edit: 'Sueldo bruto pretendido',
    title_delete: '¿Querés eliminar tu preferencia salarial?',
    label_info_salario:
      'Recordá que el sueldo bruto es el salario total sin las retenciones e impuestos.',
    label_info_salario_conoce_mas: 'Conocé más.',
  },
  objetivo: {
    title: 'Objetivo laboral',
    empty: 'Contanos cuáles son tus expectativas a nivel profesional.',
    title_edit: '¿Cuáles son tus expectativas a nivel profesional? ',
    warning: '¿Querés eliminar tu objetivo laboral? ',
    si: 'Sí',
    no: 'No',
  },
  kvt: {
    header_title: 'Test de personalidad',
    subtitle:
      'Conocé más de tu perfil y permitile a las empresas que descubran los puntos fuertes de tu personalidad.',
    detalle_kvt_btn: 'Hacer el test',
    new: 'Nuevo',
    leer_completo: 'Leer completo',
    detalle_kvt_fail_1: 'No pudimos obtener un resultado con las respuestas que nos diste.',
    detalle_kvt_fail_2: '¡Intentalo nuevamente!',
    detalle_kvt_fail_btn: 'Rehacer el test',
    kvt_result_empresas: 'Mostrar a empresas',
    error_resumen: 'No pudimos mostrar el resumen de tu test. Volvé a intentarlo más tarde.',
    text_descargar: 'Descargá el resultado de tu test de \npersonalidad completo',
  },
  // the cards' own words: the end date of a current job or study, the chip of current jobs
  // and the read-more links (the experience's without its accent, as written there)
  al_presente: 'Al presente',
  actual: 'Actual',
  ver_mas_experiencia: 'Ver mas',
  ver_mas: 'Ver más',
  ver_menos: 'Ver menos',
  referencias: 'Referencias',
  referencias_relacionada_subtitle: 'Tu referencia recibirá un email para confirmar sus datos.',
  companero: 'compañero/a',
  referencia_laboral: {
    title: 'Referencia laboral',
    subtitle: 'Experiencia relacionada:',
    nombre: 'Nombre: ',
    apellido: 'Apellido: ',
    relacion: 'Relación: ',
    experiencia_relacion: 'Experiencia relacionada: ',
    puesto: 'Puesto: ',
    email: 'Email: ',
    telefono: 'Teléfono: ',
    estado: {
      sin_confirmar: 'SIN CONFIRMAR',
      aprobada: 'REFERENCIA CONFIRMADA ',
      rechazada: 'REFERENCIA RECHAZADA',
    },
    button_requered_laboral: 'Agregá una referencia laboral ',
    button_create: 'Agregar referencia',
    warning: '¿Querés eliminar esta referencia?',
    edit_form: {
      nombre: 'Nombre',
      apellido: 'Apellido',
      relacion: 'Relación',
      experiencia_relacion: 'Experiencia relacionada',
      puesto: 'Puesto',
      email: 'Email',
      telefono: 'Teléfono',
      select_option: 'Elegí una opción',
    },
  },
  referencia_estudio: {
    title: 'Referencia académica',
    subtitle: 'Estudio relacionado:',
    label_relacion: 'Relación: ',
    label_experiencia_relacion: 'Estudio relacionado: ',
    label_puesto: 'Puesto: ',
    label_mail: 'Email: ',
    label_telefono: 'Teléfono: ',
    estado: 'SIN COMFIRMAR',
    button_requered_estudio: 'Agregá una referencia académica',
    button_create: 'Agregar referencia',
    warning_delete: '¿Querés eliminar esta referencia?',
    edit_form: {
      nombre: 'Nombre',
      apellido: 'Apellido',
      relacion: 'Relación',
      experiencia_relacion: 'Estudio relacionado',
      puesto: 'Puesto',
      email: 'Email',
      telefono: 'Teléfono',
      select_option: 'Elegí una opción',
    },
  },
  idiomas: {
    title: 'Idiomas',
    idiomas: 'Idiomas',
    nivel_oral: 'Nivel oral',
    nivel_escrito: 'Nivel escrito',
    button_create: 'Agregar idioma',
    warning: '¿Querés eliminar tu idioma?',
    niveles: {
      basico: 'Básico',
      intermedio: 'Intermedio',
      avanzado: 'Avanzado',
      nativo: 'Nativo',
    },
    select_option: 'Elegí una opción',
    lexomar: {
      level: 'Nivel de inglés:',
      validated: 'Validado por',
      showToCompany: 'Mostrar a empresa',
    },
  },
  experiencia: {
    title: 'Experiencia laboral',
    button_create_first_job: '¿Dónde trabajaste?',
    button_create: 'Sumar experiencia',
    button_first_job: 'Busco mi primer trabajo',
    text_first_job: 'Estoy buscando mi primer trabajo',
    text_add_experience: 'Cargar mi primera experiencia',
    form_edit: {
      title: 'Experiencia laboral',
      puesto: 'Puesto',
      empresa: 'Empresa',
      fecha_inicio: 'Fecha de inicio',
      fecha_placeholder: 'Elegí una fecha',
      fecha_finalizacion: 'Fecha de finalización',
      presente: 'Actualmente trabajo acá',
      nivel_experiencia: 'Nivel de experiencia',
      nivel_puesto_options: {
        senior: 'Senior',
        junior: 'Junior',
        generencia: 'Gerencia',
        jefe: 'Jefe / Supervisor',
        otro: 'Otro',
        primer: 'Primer empleo',
        semiSenior: 'SemiSenior',
        training: 'Training',
      },
      pais: 'País de la empresa',
      area: 'Área del puesto',
      subarea: 'Subárea',
      actividad_empresa: 'Actividad de la empresa',
      responsabilidades: 'Descripción de responsabilidades',
      personas_a_cargo: 'Personas a cargo',
      presupuesto: 'Manejaba un presupuesto anual propio',
      select_option: 'Elegí una opción',
      warning: '¿Querés eliminar tu experiencia laboral?',
    },
    modal_warning: {
      title: (count: number) => `Tenés ${count} experiencias actuales`,
      text: 'No te olvides de completar la fecha de finalización de las experiencias que hayas finalizado.',
      button_acept: 'Aceptar',
    },
  },
  estudios: {
    title: 'Formación académica y cursos',
    button_create: 'Agregar estudio',
    warning_delete: '¿Querés eliminar tu formación académica?',
    form_edit: {
      select_option: 'Elegí una opción',
      placeholder_institucion: 'Escribí el nombre',
      empty_text_institucion: 'No encontramos esa institución.',
      carrera: 'Título / Carrera',
      institucion: 'Institución',
      pais: 'País',
      area: 'Área de estudio',
      tipo_estudio: 'Tipo de estudio',
      estado: 'Estado',
      fecha_inicio: 'Fecha de inicio',
      fecha_placeholder: 'Elegí una fecha',
      fecha_finalizacion: 'Fecha de finalización',
      presente: 'Actualmente estoy estudiando',
    },
  },
  instituciones: {
    title: 'Aún no tenemos instituciones \n precargadas.',
    subtitle: 'Te invitamos a ingresar la tuya.',
  },
  skills: {
    title: 'Conocimientos y habilidades',
    textEmptyInfo: 'Agregá tus conocimientos de informática.',
    textEmptyOtro: 'Agregá tus conocimientos.',
    empty: 'Todavía no hay conocimientos cargados.',
    title_info: 'Informática',
    title_otro: 'Otros conocimientos ',
    placeholder: 'Ingresar al menos 2 caracteres.',
    max_count_placeholder: (max: number) => `Ya agregaste tus ${max} conocimientos.`,
    count: (count: number) => `${count} conocimientos y habilidades para agregar`,
    button_create: 'Agregar conocimientos',
  },
  archivo: {
    title_header: 'CV adjunto',
    file_title: 'Cargá tu CV de hasta 3.5Mb en formato .doc, .docx o .pdf.',
    validation_file:
      'Si querés subir un archivo, escribí al menos una experiencia laboral o un estudio. ',
    button_subir: 'Subir CV',
    button_subir_otro: 'Subir otro archivo',
    file_charge: (fileName: string) => `Cargando ${fileName}`,
    file_exito_title: '¡Tu archivo se cargó con éxito!',
    warning_subtitle: (fileName: string) => `Se eliminará el archivo ${fileName}.`,
    file_charge_title: 'No pudimos cargar tu archivo',
    fail_charge: (limit: number) =>
      `Recordá que solo se puede subir un archivo en formato .doc, .docx, .pdf o .jpg y que no debe superar los ${limit}MB.`,
    warning_title: '¿Querés eliminar tu CV adjunto?',
    action_delete: 'CV eliminado',
  },
  discapacidad: {
    title_header: 'Discapacidad',
    description:
      'Si tenés algún tipo de discapacidad, no es obligatorio que la declares. Pero si lo hacés, te ayudará a encontrar puestos que mejor se adapten a tus necesidades.',
    button: 'Agregar discapacidad',
    cargar_Button: 'Cargar Certificado',
    file_especificaciones:
      'Podés subir un archivo de hasta 2MB en formato .doc, .docx, .pdf o .jpg.',
    text_area_label: 'Describí qué tipo de discapacidad tenés (opcional)',
    warning_title: '¿Querés borrar el archivo?',
  },
  legales:
    'Velquin Argentina S.R.L. es responsable de la base de datos de candidatos. Su número de inscripción en el Registro Nacional de Bases de Datos Personales no está informado en esta versión de la aplicación. El titular de los datos personales tiene la facultad de ejercer el derecho de acceso a ellos en forma gratuita a intervalos no inferiores a seis meses, salvo que se acredite un interés legítimo al efecto, conforme a lo establecido en el artículo 14, inciso 3 de la Ley N° 25.326, en forma presencial o por correo postal en Avenida Corrientes 1234, piso 5, Ciudad Autónoma de Buenos Aires. La Agencia de Acceso a la Información Pública, órgano de control de la Ley N° 25.326, tiene la atribución de atender las denuncias y reclamos que se interpongan con relación al incumplimiento de las normas sobre protección de datos personales.',
  edit_datos_personales: {
    header_title: 'Datos personales',
    nombre: 'Nombre',
    apellido: 'Apellido',
    fecha_nacimiento: 'Fecha de nacimiento',
    fecha_nacimiento_placeholder: 'Elegí una fecha',
    select_option: 'Elegí una opción',
    nacionalidad: 'Nacionalidad',
    genero: 'Género',
    civil: 'Estado civil',
    documento: 'Documento',
    placeholder_documento: 'Tipo',
    licencia_conducir: 'Tengo licencia de conducir',
    required_licencia: 'Seleccioná el tipo de licencia:',
    movilidad_propia: 'Tengo movilidad propia',
    discapacidad: 'Discapacidad',
    button_submit: 'Guardar',
    warning_mail:
      'El mail de ingreso es el mismo que se les muestra a las empresas. Para cambiarlo, ingresá a Mi cuenta.',
    foto_ilegible: 'No pudimos leer esa imagen. La foto tiene que ser un archivo .jpg o .png.',
  },
  edit_datos_contacto: {
    header_title: 'Datos de contacto',
    telefono_contacto: 'Teléfono celular',
    otro_telefono: 'Otro teléfono',
    email: 'Email',
    pais: 'País',
    provincia: 'Provincia',
    localidad: 'Localidad',
    direccion: 'Dirección',
    direccion_placeholder: 'Escribí la calle y el número.',
    select_option: 'Elegí una opción',
    button_save: 'Guardar',
    modal_direccion: {
      title: 'Dirección',
      subtitle: 'Confirmá tu dirección',
      opcion_desnormalizada: (parts: readonly (string | null | undefined)[]) =>
        `Usar la que ingresé: ${parts.filter(Boolean).join(',')}`,
    },
  },
  ajustes: {
    header_title: 'Ajustes',
    notificaciones: {
      title: 'Notificaciones y alertas',
      subtitle: 'Elegí qué notificaciones querés recibir y cómo.',
      text_mail: {
        item: 'Por email: ',
        description: 'avisos que te enviamos por correo electrónico.',
      },
      text_push: {
        item: 'Emergentes: ',
        description: 'avisos que aparecen de forma automática en tu celular o navegador.',
      },
      items: {
        estado_postulaciones: 'Actualización del estado de mis postulaciones',
        mensajes_empresas: 'Mensajes nuevos de las empresas',
        empleos_empresas: 'Nuevos empleos de las empresas que sigo',
        recomendados: 'Empleos recomendados según mi perfil',
        novedades: (portal: string) => `Novedades e innovaciones de ${capitalized(portal)}`,
      },
      title_settings: 'Mis búsquedas de empleo',
      title_portal: (portal: string) => `Comunicaciones de ${capitalized(portal)}`,
      edit: {
        title: 'Notificaciones',
        warning_alertas:
          'Todavía no creaste alertas de empleo. Creá una desde los resultados de tu búsqueda. ',
        title_alertas: 'Alertas',
        subtitle_alertas:
          'Las alertas de empleo que hayas creado te llegarán por correo electrónico.',
        newsletter: {
          title: 'Newsletter',
          text: 'Consejos para tu búsqueda de empleo y novedades del mercado laboral.',
        },
        envios: {
          title: 'Envíos de empleos',
          text: 'Empleos que pueden interesarte según tu CV.',
        },
        comercial: {
          title: 'Comunicaciones comerciales',
          text: 'Promociones y beneficios de nuestros productos y de empresas asociadas.',
        },
        actividad: {
          title: 'Actividad de mi cuenta',
          text: 'Avisos sobre quién vio tu CV y cómo avanzan tus postulaciones.',
        },
        especiales: {
          title: 'Ediciones especiales',
          text: 'Recibí invitaciones a ferias de empleo, eventos y campañas especiales.',
        },
        postulaciones: {
          title: 'Mis postulaciones',
          text: 'Cambios en el estado de los avisos a los que te postulaste.',
        },
      },
      alertas: {
        modal_delete_text: '¿Querés eliminar esta alerta?',
        modal_change_text: 'Editar alerta',
      },
    },
    cuenta: {
      title: 'Mi cuenta',
      subtitle:
        'Modificá la privacidad de tu CV, cambiá tu contraseña, cambiá tu email o eliminá tu cuenta. ',
      perfil: {
        header_title: 'Mi cuenta',
        change_password_title: 'Cambiar mi contraseña',
        change_password_subtitle: 'Modificá tu contraseña actual por una nueva.',
        actual: 'Contraseña actual',
        nueva: 'Nueva contraseña',
        repetir: 'Repetí tu nueva contraseña',
        button_submit: 'Cambiar contraseña',
        privacidad_title: 'Privacidad de mi CV',
        privacidad_privado: 'Tu CV es visible únicamente en los avisos a los que te postulaste.',
        privacidad_publico:
          'Tu CV es visible en los avisos a los que te postulaste y en otras búsquedas que realizan las empresas. ',
        delete_title: 'Eliminar mi cuenta',
        delete_subtitle:
          'Si eliminás tu cuenta de Velquin, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones. ',
        delete_optional: '¿Por qué querés eliminar tu cuenta?',
        delete_button_submit: 'Eliminar cuenta',
        warning_delete: '¿Querés eliminar tu cuenta?',
        change_mail_title: 'Cambiar mi email',
        change_mail_subtitle: 'Modificá tu email de ingreso.',
        mail_actual: 'Email actual',
        mail_nuevo: 'Nuevo email',
        text_warning:
          'Cuando cambies el email, te llegará un correo electrónico para que actives tu cuenta.',
        subtitle_warning: 'El email de ingreso es el mismo que se les muestra a las empresas.',
        button_mail: 'Cambiar email',
        text_succes_change_mail: 'Revisá tu email para confirmar el cambio',
        placeholder_new_mail: 'Ingresá tu nuevo email',
        placeholder_password: 'Ingresá tu contraseña actual',
      },
    },
    session: {
      warning: '¿Querés cerrar tu sesión?',
      title: 'Cerrar sesión',
    },
    info: {
      title: (portal: string) => `Acerca de ${capitalized(portal)}`,
      version: (version: string) => `Versión ${version}`,
      politicas: 'Políticas de Privacidad',
      terminos: 'Términos y Condiciones',
      gestion: 'Gestión de Calidad',
      condiciones: 'Condiciones de Contratación',
      copyrigt: `© 1999-${getYear()} Grupo Velquin. Todos los derechos reservados.`,
    },
    preguntas_frecuentes: {
      title: 'Preguntas frecuentes',
      questions: {
        question_1: {
          title: '¿Cómo creo una cuenta en Velquin?',
          content:
            'Para crear tu cuenta, seleccioná la opción "Registrate", completá tus datos y hacé clic en "Crear cuenta".\n Luego elegí si querés cargar tu CV a partir de un archivo o de forma manual y seguí los pasos hasta completar tu perfil. Al terminar, te enviaremos un email para que actives tu cuenta.',
        },
        question_2: {
          title: '¿Puedo iniciar sesión o crear una cuenta en Velquin con Google?',
          content:
            'Sí. En la pantalla de ingreso, seleccioná "Ingresar con Google" y elegí tu cuenta de Google. Velquin tomará tu nombre, tu apellido y tu email de esa cuenta, y solo tendrás que ingresar tu número de documento, tu teléfono y una contraseña. Una cuenta creada con Google no necesita activación. ',
        },
        question_3: {
          title: 'Olvidé mi contraseña, ¿cómo ingreso?',
          content:
            'En la pantalla de ingreso, seleccioná "Olvidé mi contraseña", ingresá tu email y te enviaremos los pasos para elegir una nueva contraseña. ',
        },
        question_4: {
          title: '¿Cómo cambio mi contraseña?',
          content:
            'Ingresá a "Mi cuenta" desde el menú y seleccioná "Cambiar contraseña". Escribí tu contraseña actual, luego la nueva dos veces, y guardá los cambios. Si todavía no activaste tu cuenta, revisá primero el email de activación que te enviamos al registrarte.',
        },
        question_5: {
          title: '¿Cómo cambio mi email?',
          content:
            'Ingresá a "Mi cuenta" desde el menú y seleccioná "Cambiar email". Escribí tu nuevo email y tu contraseña, y te enviaremos un correo electrónico para que confirmes el cambio.',
        },
        question_6: {
          title: '¿Cómo elimino mi cuenta?',
          content:
            'Ingresá a "Mi cuenta" desde el menú y seleccioná "Eliminar cuenta". Recordá que, si eliminás tu cuenta de Velquin, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
        },
        question_7: {
          title: '¿Cómo cargo mi CV?',
          content:
            'Seleccioná "Mi CV" y completá tus datos personales, tu experiencia laboral y tus estudios.\nTambién podés adjuntar un archivo de hasta 3.5 MB en formato .doc, .docx o .pdf para que las empresas de Velquin lo vean junto a tu perfil.',
        },
        question_8: {
          title: '¿Cómo me postulo a un aviso?',
          content:
            'Ingresá al aviso que te interesa y seleccioná "Postularme". Para que la empresa reciba tu postulación, tenés que tener tu CV completo, con al menos una experiencia laboral o un estudio.\nPodés ver el estado de tus postulaciones en la sección Mis postulaciones.',
        },
        question_9: {
          title: 'Leyeron mi CV, ¿cuánto tiempo debo esperar para que me llamen?',
          content:
            'Cada empresa maneja sus propios tiempos de selección. Las empresas reciben muchos CVs y los filtran según lo que buscan; si tu CV les interesa, pueden tardar unos días en llamarte después de leerlo.\nVelquin no interviene en ese proceso.',
        },
        question_10: {
          title: '¿Por qué las empresas no leen mi CV y/o no me llaman?',
          content:
            'Las empresas buscan perfiles que se ajusten a lo que piden en cada aviso, por eso es importante que tu CV tenga toda tu información al día y que te postules a los avisos que coincidan con tu experiencia.\nVelquin no participa en la selección de los candidatos.',
        },
        question_11: {
          title: 'Si cambio mi CV, ¿la empresa lo verá actualizado?',
          content:
            'Sí. Cuando la empresa lo lea, verá tu CV con los últimos cambios que hayas guardado. Por eso, revisá que esté siempre actualizado.',
        },
        question_12: {
          title: '¿Puedo modificar o eliminar una postulación?',
          content:
            'No. Una vez enviada, una postulación no se puede modificar ni eliminar. Si querés que la empresa vea tus cambios, actualizá tu CV: lo verá actualizado cuando revise tu postulación.',
        },
      },
    },
  },
  video: {
    header_title: 'Video presentación',
    title_part1: 'Para grabar o ver el video que grabaste, entrá ',
    title_part2: 'acá.',
    title_ok: '¡Tu video quedó muy bien!',
    text_1: 'Las empresas lo usarán para conocerte más allá de tu CV.',
    text_2: 'Podés volver a grabarlo las veces que quieras.',
    text_recor_again: 'Volver a grabar',
    text_delete_video: 'Eliminar video',
    text_empty_1: 'Grabá un video',
    text_empty_2:
      ' de 20 segundos contando un poco sobre vos. Resaltá tus fortalezas y mencioná todo lo que no aparece en tu CV.',
    text_example: 'Ejemplo de video',
    text_record: 'Grabar video',
    text_see_example: 'Ver ejemplo',
    text_quest_delete: '¿Querés eliminar tu video?',
    permission_camera_title: 'Acceso a la cámara',
    permission_camera_message: '¿Querés permitir el acceso a la cámara?',
    permission_audio_title: 'Acceso a grabación de audio',
    permission_audio_message: '¿Querés permitir el acceso al audio?',
    permission_button_positive: 'Permitir',
    permission_button_negative: 'Rechazar',
  },
});

export default curriculum;
