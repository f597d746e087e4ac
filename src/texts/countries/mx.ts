/*
 * Assembles Mexico's override tree from eight shared layers and a literal merged last. The three
 * `ButMexico` factories are left out, and the literal words six of their keys itself, among them
 * `onboarding.fin.text_top`, `registro.success.title` and the contents of `question_1` and
 * `question_7`. Their remaining keys, such as the whole `kvt_form` section, are simply not in this
 * tree. The separators are set twice, in `currencyMask` and in `number_format`, and the two
 * sections have to be changed together to stay in agreement.
 */
import type { Group } from '../types';
import {
  combine,
  tuTexts,
  tuTextsButVenezuela,
  cvTexts,
  cvTextsButVenezuela,
  sueldoTexts,
  alertTextsPanamaMexico,
  velquinTexts,
  mexicoPeruTexts,
} from './shared';

/** Overrides of the base dictionary for Mexico: "tú" for "vos", "Estado" and "Ciudad", digits grouped with ",". */
const mx = (): Group =>
  combine(
    tuTexts(),
    tuTextsButVenezuela(),
    cvTexts(),
    cvTextsButVenezuela(),
    sueldoTexts(),
    alertTextsPanamaMexico(),
    velquinTexts(),
    mexicoPeruTexts(),
    {
      onboarding: {
        fin: {
          text_top: '¡Listo! Ya puedes empezar a postularte',
        },
      },
      warning_deprecated: {
        sub_title: 'Descárgala para seguir con nosotros y \n recibir todas las novedades. ',
      },
      registro: {
        success: {
          welcome: '¡Te damos la bienvenida! ',
          title: 'Puedes editar todos tus datos desde tu perfil.',
        },
      },
      curriculum: {
        edit_datos_contacto: {
          provincia: 'Estado',
          localidad: 'Ciudad',
        },
        ajustes: {
          cuenta: {
            subtitle:
              'Modifica la privacidad de tu CV, cambia la contraseña, cambia tu email o elimina tu cuenta. ',
            perfil: {
              text_succes_change_mail: 'Ya guardamos tus cambios',
            },
          },
          preguntas_frecuentes: {
            questions: {
              question_1: {
                content:
                  'Para crear tu cuenta, seleccionas la opción "Registrate", completas tus datos y haces clic en "Crear cuenta".\nLuego eliges si quieres cargar tu CV a partir de un archivo o de forma manual y sigues los pasos hasta completar tu perfil.',
              },
              question_7: {
                content:
                  'Abre el menú y selecciona la opción "Mi CV". Allí completa tus datos personales, tu experiencia laboral y tus estudios.\nTambién puedes adjuntar un archivo de hasta 3.5 MB en formato .doc, .docx o .pdf para que las empresas de Velquin lo vean junto a tu perfil.',
              },
            },
          },
        },
        legales:
          'Velquin México S. de R.L. de C.V. es responsable de la base de datos de los usuarios de Velquin. El titular de los datos personales puede ejercer el derecho de acceso a ellos en forma presencial o por correo postal en Paseo de la Reforma 345, piso 10, Colonia Cuauhtémoc, Ciudad de México.',
      },
      listado_avisos: {
        filtros: {
          provincia: 'Estado',
          localidad: 'Ciudad',
        },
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
    },
  );

/**
 * Exported as a function to be called. Adding `tuTextsButMexico` to the layers would not alter the
 * six keys the literal words, since the literal is merged later, but it would bring in `kvt_form`
 * and two `curriculum.kvt` texts that this tree does not set. The literal's `text_top`,
 * `registro.success.title` and `question_1` content leave out the activation email that the
 * `ButMexico` wordings mention.
 */
export default mx;
