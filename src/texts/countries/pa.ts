/*
 * Merges five shared layers with a literal to give Panama's override tree. `sueldoTexts` is not
 * among the layers, so the literal words the three salary checks under `validation` itself. It
 * also brings its own function for the pretended-salary line, which treats zero differently from
 * the one in `mexicoPeruTexts`. As in any merge through `combine`, the order of the layers decides
 * which wording stays, while the order of keys inside the literal does not matter.
 */
import type { Group } from '../types';
import {
  combine,
  tuTexts,
  tuTextsButMexico,
  tuTextsButVenezuela,
  hvTexts,
  alertTextsPanamaMexico,
} from './shared';

// The data-protection note names the controller of the privacy policy, at its address.
const LEGAL_COMPANY = 'Pradelio Panamá S.A.';
/**
 * Here the note introduces the place with "en sus oficinas de", so the string has to make sense
 * after those words as well as stand without a full stop, which the template adds. Text copied
 * from another country's note may need its lead-in adjusted, because `cl` and `ec` write only "en"
 * before theirs.
 */
const LEGAL_ADDRESS = 'Calle 50, Torre Global, piso 12, Ciudad de Panamá';

/**
 * Panama (Pradelio build): "tú" for "vos", "HV" for "CV", mostly "Salario" for "Sueldo",
 * "Distrito" for the locality labels, Pradelio as the brand, and balboas. Amounts group their
 * digits with "." (currencyMask) while counts group with "," (number_format).
 */
const pa = (): Group =>
  combine(
    tuTexts(),
    tuTextsButMexico(),
    tuTextsButVenezuela(),
    hvTexts(),
    alertTextsPanamaMexico(),
    {
      mis_postulaciones: {
        salario: 'Salario bruto pretendido',
      },
      curriculum: {
        legales: `${LEGAL_COMPANY}, empresa panameña que opera este portal, es la responsable de la base de datos de candidatos. Como titular de tus datos personales, puedes ejercer el derecho de acceso a ellos en forma presencial o por correo postal en sus oficinas de ${LEGAL_ADDRESS}.`,
        edit_datos_contacto: {
          localidad: 'Distrito',
        },
        salario: {
          // Only undefined, null and the empty string count as no salary and give the label alone.
          // Zero is a real amount: 0 with 'B/.' gives 'Salario bruto pretendido: B/.0', where a
          // plain truth test would have dropped it. The symbol is set directly before the amount,
          // with no space and no default. The amount is printed as passed, so 1500 gives 'B/.1500'
          // and a caller that wants grouped digits has to hand in a string already formatted.
          salario: (salary: string | number | null | undefined, symbol: string) =>
            salary === undefined || salary === null || salary === ''
              ? 'Salario bruto pretendido'
              : `Salario bruto pretendido: ${symbol}${salary}`,
          title_edit: 'Salario bruto pretendido',
        },
        ajustes: {
          cuenta: {
            subtitle:
              'Modifica la privacidad de tu HV, cambia la contraseña, cambia tu email  o elimina tu cuenta. ',
            perfil: {
              delete_subtitle:
                'Si eliminas tu cuenta de Pradelio, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
            },
          },
          preguntas_frecuentes: {
            questions: {
              question_1: {
                title: '¿Cómo creo una cuenta en Pradelio',
              },
              question_2: {
                content:
                  'Sí. En la pantalla de ingreso, selecciona "Ingresar con Google" y elige tu cuenta de Google. Pradelio tomará tu nombre, tu apellido y tu email de esa cuenta, y solo tendrás que ingresar tu número de documento, tu teléfono y una contraseña. Una cuenta creada con Google no necesita activación. ',
                title: '¿Puedo iniciar sesión o crear una cuenta en Pradelio con Google?',
              },
              question_6: {
                content:
                  'Ingresa a "Mi cuenta" desde el menú y selecciona "Eliminar cuenta". Recuerda que, si eliminas tu cuenta de Pradelio, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
              },
              question_7: {
                content:
                  'Abre el menú, selecciona "Mi HV" y completa tus datos personales, tu experiencia laboral y tus estudios.\nTambién puedes adjuntar un archivo de hasta 3.5 MB en formato .doc, .docx o .pdf para que las empresas de Pradelio lo vean junto a tu perfil.',
              },
              question_9: {
                content:
                  'Cada empresa maneja sus propios tiempos de selección. Las empresas reciben muchas HVs y las filtran según lo que buscan; si tu HV les interesa, pueden tardar unos días en llamarte después de leerla.\nPradelio no interviene en ese proceso.',
              },
              question_10: {
                content:
                  'Las empresas buscan perfiles que se ajusten a lo que piden en cada aviso, por eso es importante que tu HV tenga toda tu información al día y que te postules a los avisos que coincidan con tu experiencia.\nPradelio no participa en la selección de los candidatos.',
              },
            },
          },
        },
      },
      listado_avisos: {
        filtros: {
          localidad: 'Distrito',
          salario: 'Salario mensual',
          sueldo: 'Salario',
        },
      },
      ficha_aviso: {
        label_check_salario: 'Actualizar salario en mi HV',
      },
      kvt_form: {
        welcome: {
          list_item_3: 'Lee con atención las instrucciones antes de iniciar cada sección.',
        },
        step2: {
          // Ends at the full stop, as in `cl`: a minimum of 5 gives ' usarías para describirte.
          // Elige al menos 5.'. The `kvt_form` section of this tree is joined from three sources,
          // with the step titles from `tuTextsButMexico`, the success texts from `hvTexts`, and
          // the third welcome item and this text from the literal.
          title_3: (minimum: number) => ` usarías para describirte. Elige al menos ${minimum}.`,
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
    },
  );

/**
 * The function is the export, and each call evaluates the layers and the literal anew. Taking
 * `sueldoTexts` into the layers would change nothing in the result, since its three keys are the
 * same three `validation` keys that the literal words and the literal is merged after it. Removing
 * those keys from the literal, on the other hand, would leave the tree without any salary check
 * texts.
 */
export default pa;
