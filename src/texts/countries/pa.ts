import type { Group } from '../types';
import { combine, tuTexts, tuTextsButMexico, tuTextsButVenezuela } from './shared';

// Operating company of the data-protection note (placeholders until legal provides the real ones).
const LEGAL_COMPANY = 'Portal de Empleo Ejemplo, S.A.';
const LEGAL_ADDRESS = 'Calle Ejemplo 123, Edificio Modelo, piso 4, Ciudad de Panamá, Panamá';

/**
 * Panama (Pradelio build): "tú" for "vos", "HV" for "CV", mostly "Salario" for "Sueldo",
 * "Distrito" for the locality labels, Pradelio as the brand, and balboas. Amounts group their
 * digits with "." (currencyMask) while counts group with "," (number_format).
 */
const pa = (): Group =>
  combine(tuTexts(), tuTextsButMexico(), tuTextsButVenezuela(), {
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
    mis_postulaciones: {
      salario: 'Salario bruto pretendido',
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
      legales: `${LEGAL_COMPANY}, empresa panameña que opera este portal, es la responsable de la base de datos de candidatos. Como titular de tus datos personales, puedes ejercer el derecho de acceso a ellos en forma presencial o por correo postal en sus oficinas de ${LEGAL_ADDRESS}.`,
      edit_datos_contacto: {
        localidad: 'Distrito',
      },
      video: {
        text_1: 'Las empresas lo usarán para conocerte más allá de tu HV.',
        text_empty_2:
          ' 20 segundos contando un poco sobre ti. Resalta tus fortalezas y menciona todo lo que no aparece en tu HV.',
      },
      salario: {
        salario: (salary: string | number | null | undefined, symbol: string) =>
          salary === undefined || salary === null || salary === ''
            ? 'Salario bruto pretendido'
            : `Salario bruto pretendido: ${symbol}${salary}`,
        title_edit: 'Salario bruto pretendido',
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
          subtitle:
            'Modifica la privacidad de tu HV, cambia la contraseña, cambia tu email  o elimina tu cuenta. ',
          perfil: {
            privacidad_title: 'Privacidad de mi HV',
            privacidad_privado:
              'Tu HV es visible únicamente en los avisos a los que te postulaste.',
            privacidad_publico:
              'Tu HV es visible en los avisos a los que te postulaste y en otras búsquedas que realizan las empresas. ',
            delete_subtitle:
              'Si eliminas tu cuenta de Pradelio, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
          },
        },
        preguntas_frecuentes: {
          questions: {
            question_1: {
              content:
                'Para crear tu cuenta, seleccionas la opción "Registrate", completas tus datos y haces clic en "Crear cuenta".\nLuego eliges si quieres cargar tu HV a partir de un archivo o de forma manual y sigues los pasos hasta completar tu perfil. Al terminar, te enviaremos un email para que actives tu cuenta.',
              title: '¿Cómo creo una cuenta en Pradelio',
            },
            question_2: {
              content:
                'Sí. En la pantalla de ingreso, selecciona "Ingresar con Google" y elige tu cuenta de Google. Pradelio tomará tu nombre, tu apellido y tu email de esa cuenta, y solo tendrás que ingresar tu número de documento, tu teléfono y una contraseña. Una cuenta creada con Google no necesita activación. ',
              title: '¿Puedo iniciar sesión o crear una cuenta en Pradelio con Google?',
            },
            question_3: {
              content:
                'En la pantalla de ingreso, selecciona "Olvidé mi contraseña", ingresa tu email y te enviaremos los pasos para elegir una nueva contraseña. ',
            },
            question_6: {
              content:
                'Ingresa a "Mi cuenta" desde el menú y selecciona "Eliminar cuenta". Recuerda que, si eliminas tu cuenta de Pradelio, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
            },
            question_7: {
              content:
                'Abre el menú, selecciona "Mi HV" y completa tus datos personales, tu experiencia laboral y tus estudios.\nTambién puedes adjuntar un archivo de hasta 3.5 MB en formato .doc, .docx o .pdf para que las empresas de Pradelio lo vean junto a tu perfil.',
              title: '¿Cómo cargo mi HV?',
            },
            question_8: {
              content:
                'Ingresa al aviso que te interesa y selecciona "Postularme". Para que la empresa reciba tu postulación, tienes que tener tu HV completa, con al menos una experiencia laboral o un estudio.\nPuedes ver el estado de tus postulaciones en la sección "Mis postulaciones".',
            },
            question_9: {
              content:
                'Cada empresa maneja sus propios tiempos de selección. Las empresas reciben muchas HVs y las filtran según lo que buscan; si tu HV les interesa, pueden tardar unos días en llamarte después de leerla.\nPradelio no interviene en ese proceso.',
              title: 'Leyeron mi HV, ¿cuánto tiempo debo esperar para que me llamen?',
            },
            question_10: {
              content:
                'Las empresas buscan perfiles que se ajusten a lo que piden en cada aviso, por eso es importante que tu HV tenga toda tu información al día y que te postules a los avisos que coincidan con tu experiencia.\nPradelio no participa en la selección de los candidatos.',
              title: '¿Por qué las empresas no leen mi HV y/o no me llaman?',
            },
            question_11: {
              content:
                'Sí. Cuando la empresa lo lea, verá tu HV con los últimos cambios que hayas guardado. Por eso, revisa que esté siempre actualizado.',
              title: 'Si cambio mi HV, ¿la empresa la verá actualizada?',
            },
            question_12: {
              content:
                'No. Una vez enviada, una postulación no se puede modificar ni eliminar. Si quieres que la empresa vea tus cambios, actualiza tu HV: lo verá actualizado cuando revise tu postulación.',
            },
          },
        },
      },
    },
    listado_avisos: {
      button_load_more: 'Ver más empleos',
      filtros: {
        localidad: 'Distrito',
        salario: 'Salario mensual',
        sueldo: 'Salario',
      },
    },
    ficha_aviso: {
      label_check_salario: 'Actualizar salario en mi HV',
      postulacion_pendiente: {
        completa_cv: 'Completa tu HV.',
        button_espera_bajada_cv:
          'Para que la empresa reciba tu postulación, tenés que completar tu HV con tu experiencia laboral o con tus estudios.',
        button_espera_cv: 'Completar mi HV',
      },
      zavedav: {
        descripcion:
          'Esta empresa busca personas todo el año. Postúlate y tu HV queda disponible para sus próximas búsquedas.',
      },
      empresa_inclusiva: {
        descripcion: 'Esta empresa recibirá tu HV anónima sin foto, edad, género ni nacionalidad.',
      },
    },
    kvt_form: {
      welcome: {
        list_item_3: 'Lee con atención las instrucciones antes de iniciar cada sección.',
      },
      result_success: {
        subtitle:
          'El resultado quedó guardado en tu HV, desde donde puedes decidir si quieres que lo vean o no las empresas.',
        button: 'Ir a Mi HV',
      },
      step2: {
        title_3: (minimum: number) => ` usarías para describirte. Elige al menos ${minimum}.`,
      },
    },
    alertas: {
      modal: {
        title:
          'Recibe por email los avisos de empleo que coincidan con los filtros que aplicaste en esta búsqueda.',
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
      error_salario: 'Ingresa un salario.',
      error_salario_int: 'Ingresa un salario sin puntos ni céntimos.',
      error_salario_int_max: 'Escribe un salario con hasta 9 dígitos. ',
    },
    currencyMask: {
      symbol: 'B/.',
      icon: 'Balboa',
    },
    number_format: {
      code: 'es-PA',
      mask: ' #,###.00',
      thousands: ',',
      decimal: '.',
    },
  });

export default pa;
