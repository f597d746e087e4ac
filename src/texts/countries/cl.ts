/*
 * Builds Chile's override tree by merging eight shared layers and one literal, and exports the
 * function that does it. The layers go through `combine` in the order written, and the literal
 * stands last so that its wording holds wherever it meets a key from a layer above. One section
 * can draw on several sources: `listado_avisos.filtros` gets `placeholder` from `tuTexts` and its
 * two labels from the literal. No brand layer is merged in, so the texts that name the brand sit
 * in the literal. The two constants feed `curriculum.legales` and nothing else.
 */
import type { Group } from '../types';
import {
  combine,
  tuTexts,
  tuTextsButMexico,
  tuTextsButVenezuela,
  cvTexts,
  cvTextsButMexico,
  cvTextsButVenezuela,
  sueldoTexts,
  alertTexts,
} from './shared';

// The data-protection note names the controller of the privacy policy, at its address.
const LEGAL_COMPANY = 'Orvesta Chile SpA';
/**
 * `curriculum.legales` places this at the end of its last sentence, right after "por correo postal
 * en", and adds the full stop itself. The string therefore has to read on from "en" and carry no
 * closing punctuation, or the note would end in two stops. The template is evaluated on each call
 * of `cl`.
 */
const LEGAL_ADDRESS = 'Avenida Apoquindo 4321, oficina 801, Las Condes, Santiago';

/**
 * Chile (Orvesta build): "tú" for "vos", "aquí" for "acá", Orvesta as the brand, "Región" and
 * "Comuna" for the region and locality labels, and the CV-report product card that only this build
 * shows. Money and counts format as in the base.
 */
const cl = (): Group =>
  combine(
    tuTexts(),
    tuTextsButMexico(),
    tuTextsButVenezuela(),
    cvTexts(),
    cvTextsButMexico(),
    cvTextsButVenezuela(),
    sueldoTexts(),
    alertTexts(),
    {
      curriculum: {
        productos: {
          card: {
            title: 'Mis productos Orvesta',
          },
        },
        edit_datos_contacto: {
          provincia: 'Región',
          localidad: 'Comuna',
        },
        ajustes: {
          cuenta: {
            perfil: {
              delete_subtitle:
                'Si eliminas tu cuenta de Orvesta, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
            },
          },
          preguntas_frecuentes: {
            questions: {
              question_1: {
                title: '¿Cómo creo una cuenta en Orvesta? ',
                content:
                  'Para crear tu cuenta, seleccionas la opción "Registrate", completas tus datos y haces clic en "Crear cuenta".\nLuego eliges si quieres cargar tu CV a partir de un archivo o de forma manual y sigues los pasos hasta completar tu perfil. Al terminar, te enviaremos un email para que actives tu cuenta.',
              },
              question_2: {
                title: '¿Puedo iniciar sesión o crear una cuenta en Orvesta con Google?',
                content:
                  'Sí. En la pantalla de ingreso, selecciona "Ingresar con Google" y elige tu cuenta de Google. Orvesta tomará tu nombre, tu apellido y tu email de esa cuenta, y solo tendrás que ingresar tu número de documento, tu teléfono y una contraseña.',
              },
              question_6: {
                content:
                  'Ingresa a "Mi cuenta" desde el menú y selecciona "Eliminar cuenta". Recuerda que, si eliminas tu cuenta de Orvesta, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
              },
              question_7: {
                content:
                  'Abre el menú, selecciona "Mi CV" y completa tus datos personales, tu experiencia laboral y tus estudios.\nTambién puedes adjuntar un archivo de hasta 3.5 MB en formato .doc, .docx o .pdf para que las empresas de Orvesta lo vean junto a tu perfil.',
              },
              question_9: {
                content:
                  'Cada empresa maneja sus propios tiempos de selección. Las empresas reciben muchos CVs y los filtran según lo que buscan; si tu CV les interesa, pueden tardar unos días en llamarte después de leerlo.\nOrvesta no interviene en ese proceso.',
              },
              question_10: {
                content:
                  'Las empresas buscan perfiles que se ajusten a lo que piden en cada aviso, por eso es importante que tu CV tenga toda tu información al día y que te postules a los avisos que coincidan con tu experiencia.\nOrvesta no participa en la selección de los candidatos.',
              },
            },
          },
        },
        legales: `${LEGAL_COMPANY}, empresa chilena que opera este portal, es la responsable de la base de datos de candidatos. Como titular de tus datos personales, puedes ejercer el derecho de acceso a ellos en forma presencial o por correo postal en ${LEGAL_ADDRESS}.`,
      },
      listado_avisos: {
        filtros: {
          provincia: 'Región',
          localidad: 'Comuna',
        },
      },
      kvt_form: {
        welcome: {
          list_item_3: 'Lee con atención las instrucciones antes de iniciar cada sección.',
        },
        step2: {
          // Continues `title_1` and `title_2` of the same step, which come from
          // `tuTextsButMexico`. `title_2` is 'tú' with no space after it, so the space that opens
          // this text keeps the words apart, and "usarías" agrees with that "tú". With a minimum
          // of 3 the result is ' usarías para describirte. Elige al menos 3.', with no space at
          // the end.
          title_3: (minimum: number) => ` usarías para describirte. Elige al menos ${minimum}.`,
        },
      },
      currencyMask: {
        allowDecimal: false,
        decimalLimit: 0,
      },
      number_format: {
        code: 'es-CL',
      },
      products: {
        title: 'Mis productos Orvesta',
        infoProductsBold: 'visita nuestra web.',
        cards: {
          tolvek: {
            title: 'Descarga el informe de tu CV',
            description: 'Para hacer un informe nuevo, ',
            descriptionBold: 'accede desde la web.',
          },
        },
      },
    },
  );

/**
 * Exports the function uncalled, so importing the module merges nothing and an importer has to
 * call it to get texts. The tree it returns mixes sources even within the questions: `question_1`
 * is worded wholly in the literal, the content of `question_3` comes from `cvTexts`, and that of
 * `question_4` from `tuTexts`.
 */
export default cl;
