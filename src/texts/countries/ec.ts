/*
 * Produces Ecuador's override tree from six shared layers followed by the country's own literal.
 * `hvTexts` takes the place that the three `cvTexts` layers have in other modules; it fills many
 * of the same keys, so merging both kinds would leave only the later wording of each. The literal
 * completes entries that the layers begin: `question_9` takes its title from `hvTexts` and its
 * content from here. It also holds the consent wording for registration and the texts that name
 * the brand.
 */
import type { Group } from '../types';
import {
  combine,
  tuTexts,
  tuTextsButMexico,
  tuTextsButVenezuela,
  hvTexts,
  sueldoTexts,
  alertTexts,
} from './shared';

// The data-protection note names the controller of the privacy policy, at its address.
const LEGAL_COMPANY = 'Didozadododav Ecuador S.A.';
/**
 * Closes the sentence in `curriculum.legales`, where the template follows it with a full stop and
 * one space. Keep the string free of final punctuation, and worded so that it can follow "por
 * correo postal en". No other text in this module reads it, so the brand sentences further down
 * are unaffected by a change here.
 */
const LEGAL_ADDRESS = 'Avenida República de El Salvador N34-12, Quito';

/**
 * Ecuador (Didozadododav build): "tú" for "vos", "HV" (feminine) for "CV", "aquí" for "acá",
 * Didozadododav as the brand, "Cantón" for the locality labels and its own registration consent.
 * Money and counts format as in the base.
 */
const ec = (): Group =>
  combine(
    tuTexts(),
    tuTextsButMexico(),
    tuTextsButVenezuela(),
    hvTexts(),
    sueldoTexts(),
    alertTexts(),
    {
      registro: {
        form: {
          legales_text_2: 'Condiciones de uso ',
          legales_text_4: 'Políticas \nde protección de datos personales\n',
          // The brand arrives as an argument, unlike in the account texts below, which spell it
          // out. The text opens without a space because `legales_text_4` ends in a line break, so
          // "de" starts a new line when the two are read in order. A brand of 'X' gives 'de X.',
          // and an empty one would give 'de .', since nothing is checked here.
          legales_text_5: (brand: string) => `de ${brand}.`,
          check_notificacion: 'Acepto recibir novedades, promociones y actualizaciones.',
        },
      },
      listado_avisos: {
        filtros: {
          localidad: 'Cantón',
          nivel_laboral: 'Nivel Laboral',
          apto_discapacitado: 'Postulantes con discapacidad',
        },
      },
      ficha_aviso: {
        label_check_salario: 'Actualizar sueldo en mi HV',
      },
      mis_postulaciones: {
        salario: 'Sueldo bruto pretendido',
      },
      curriculum: {
        edit_datos_contacto: {
          localidad: 'Cantón',
        },
        ajustes: {
          cuenta: {
            subtitle:
              'Modifica la privacidad de tu HV, cambia tu contraseña, cambia tu email o elimina tu cuenta. ',
            perfil: {
              delete_subtitle:
                'Si eliminas tu cuenta de Didozadododav, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
            },
          },
          preguntas_frecuentes: {
            questions: {
              question_1: {
                title: '¿Cómo creo una cuenta en Didozadododav',
              },
              question_2: {
                title: '¿Puedo iniciar sesión o crear una cuenta en Didozadododav con Google?',
                content:
                  'Sí. En la pantalla de ingreso, selecciona "Ingresar con Google" y elige tu cuenta de Google. Didozadododav tomará tu nombre, tu apellido y tu email de esa cuenta, y solo tendrás que ingresar tu número de documento, tu teléfono y una contraseña. Una cuenta creada con Google no necesita activación. ',
              },
              question_6: {
                content:
                  'Ingresa a "Mi cuenta" desde el menú y selecciona "Eliminar cuenta". Recuerda que, si eliminas tu cuenta de Didozadododav, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
              },
              question_7: {
                content:
                  'Abre el menú, selecciona "Mi HV" y completa tus datos personales, tu experiencia laboral y tus estudios.\nTambién puedes adjuntar un archivo de hasta 3.5 MB en formato .doc, .docx o .pdf para que las empresas de Didozadododav lo vean junto a tu perfil.',
              },
              question_9: {
                content:
                  'Cada empresa maneja sus propios tiempos de selección. Las empresas reciben muchas HVs y las filtran según lo que buscan; si tu HV les interesa, pueden tardar unos días en llamarte después de leerla.\nDidozadododav no interviene en ese proceso.',
              },
              question_10: {
                content:
                  'Las empresas buscan perfiles que se ajusten a lo que piden en cada aviso, por eso es importante que tu HV tenga toda tu información al día y que te postules a los avisos que coincidan con tu experiencia.\nDidozadododav no participa en la selección de los candidatos.',
              },
            },
          },
        },
        legales: `${LEGAL_COMPANY}, empresa ecuatoriana que opera este portal, es la responsable de la base de datos de candidatos. Como titular de tus datos personales, puedes ejercer el derecho de acceso a ellos en forma presencial o por correo postal en ${LEGAL_ADDRESS}. `,
      },
      kvt_form: {
        welcome: {
          list_item_3: 'Lee con atención las instrucciones antes de iniciar cada sección. ',
        },
        step2: {
          // The final space is part of the text: a minimum of 4 gives ' usarías para describirte.
          // Elige al menos 4. '. The versions for `cl` and `pa` end at the full stop instead,
          // which is why this entry is worded per country and not in `tuTextsButMexico` beside the
          // other titles of the step.
          title_3: (minimum: number) => ` usarías para describirte. Elige al menos ${minimum}. `,
        },
      },
      number_format: {
        code: 'es-EC',
      },
    },
  );

/**
 * Callers receive the function and build the tree by calling it. In the result `question_1` has
 * its title from the literal and its content from `hvTexts`, so a change to the sign-up steps
 * belongs in the shared layer and also reaches Panama, while the title can change here alone.
 */
export default ec;
