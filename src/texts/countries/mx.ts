import type { Group } from '../types';
import { combine, tuTexts, tuTextsButVenezuela } from './shared';

/** Overrides of the base dictionary for Mexico: "tú" for "vos", "Estado" and "Ciudad", digits grouped with ",". */
const mx = (): Group =>
  combine(tuTexts(), tuTextsButVenezuela(), {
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
      objetivoLaboral: {
        text: 'Generamos este objetivo laboral a partir del contenido de tu CV, pero puedes editarlo.',
      },
      fin: {
        text_top: '¡Listo! Ya puedes empezar a postularte',
        text_bottom: 'Si quieres modificar tus datos o agregar nuevos, hazlo desde tu CV.',
      },
    },
    warning_deprecated: {
      sub_title: 'Descárgala para seguir con nosotros y \n recibir todas las novedades. ',
    },
    home: {
      banner_update_cv: {
        text_check: 'Revisa tu CV',
        question_modal: '¿Tienes tu CV actualizado?',
        update_ok: 'Tu CV está actualizada.',
      },
    },
    registro: {
      success: {
        welcome: '¡Te damos la bienvenida! ',
        title: 'Puedes editar todos tus datos desde tu perfil.',
      },
    },
    mis_postulaciones: {
      salario: 'Sueldo pretendido',
    },
    curriculum: {
      edit_datos_contacto: {
        provincia: 'Estado',
        localidad: 'Ciudad',
      },
      video: {
        text_empty_2:
          ' de 20 segundos contando un poco sobre ti. Resalta tus fortalezas y menciona todo lo que no aparece en tu CV.',
      },
      salario: {
        salario: (salary?: number | string | null, symbol?: string) =>
          salary ? `Salario bruto pretendido: ${symbol ?? ''}${salary}` : 'Sueldo bruto pretendido',
      },
      archivo: {
        file_title: 'Carga tu CV de hasta 3.5Mb en formato .doc, .docx o .pdf.',
        warning_title: '¿Quieres eliminar tu CV adjunto?',
      },
      ajustes: {
        cuenta: {
          subtitle:
            'Modifica la privacidad de tu CV, cambia la contraseña, cambia tu email o elimina tu cuenta. ',
          perfil: {
            delete_subtitle:
              'Si eliminas tu cuenta de Velquin, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
            text_succes_change_mail: 'Ya guardamos tus cambios',
          },
        },
        preguntas_frecuentes: {
          questions: {
            question_1: {
              content:
                'Para crear tu cuenta, seleccionas la opción "Registrate", completas tus datos y haces clic en "Crear cuenta".\nLuego eliges si quieres cargar tu CV a partir de un archivo o de forma manual y sigues los pasos hasta completar tu perfil.',
              title: '¿Cómo creo una cuenta en Velquin? ',
            },
            question_2: {
              content:
                'Sí. En la pantalla de ingreso, selecciona "Ingresar con Google" y elige tu cuenta de Google. Velquin tomará tu nombre, tu apellido y tu email de esa cuenta, y solo tendrás que ingresar tu número de documento, tu teléfono y una contraseña.',
            },
            question_3: {
              content:
                'En la pantalla de ingreso, selecciona "Olvidé mi contraseña", ingresa tu email y te enviaremos los pasos para elegir una nueva contraseña.',
            },
            question_6: {
              content:
                'Ingresa a "Mi cuenta" desde el menú y selecciona "Eliminar cuenta". Recuerda que, si eliminas tu cuenta de Velquin, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
            },
            question_7: {
              content:
                'Abre el menú y selecciona la opción "Mi CV". Allí completa tus datos personales, tu experiencia laboral y tus estudios.\nTambién puedes adjuntar un archivo de hasta 3.5 MB en formato .doc, .docx o .pdf para que las empresas de Velquin lo vean junto a tu perfil.',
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
      legales:
        'Empleos Velquin México, S.A. de C.V. es responsable de la base de datos de los usuarios de Velquin. El titular de los datos personales puede ejercer el derecho de acceso a ellos en forma presencial o por correo postal en Calle Ficticia 123, piso 4, Colonia Centro, C.P. 06000, Ciudad de México.',
    },
    listado_avisos: {
      filtros: {
        provincia: 'Estado',
        localidad: 'Ciudad',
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
    validation: {
      error_salario: 'Ingresa un sueldo.',
      error_salario_int: 'Ingresa un sueldos sin puntos ni comas.',
      error_salario_int_max: 'Escribe un sueldo con hasta 9 dígitos.',
    },
    currencyMask: {
      thousandsSeparatorSymbol: ',',
      decimalSymbol: '.',
    },
    number_format: {
      code: 'es-MX',
      mask: ' #,###.00',
      thousands: ',',
      decimal: '.',
    },
  });

export default mx;
