/*
 * Joins eleven shared layers and a small literal into Peru's override tree. Most of the wording
 * comes from the layers, including the texts that name the brand, so the literal is left with
 * place labels, the data-protection note, number formats, product cards and a few test texts. The
 * note is written out in full, not put together from constants. `currencyMask` and `number_format`
 * each hold the same pair of separators and need to be changed together.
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
  velquinTexts,
  velquinTextsButMexico,
  mexicoPeruTexts,
} from './shared';

/** Overrides of the base dictionary for Peru: "tú" for "vos", "Departamento" and "Distrito", soles grouped with ",", the CV-review card. */
const pe = (): Group =>
  combine(
    tuTexts(),
    tuTextsButMexico(),
    tuTextsButVenezuela(),
    cvTexts(),
    cvTextsButMexico(),
    cvTextsButVenezuela(),
    sueldoTexts(),
    alertTexts(),
    velquinTexts(),
    velquinTextsButMexico(),
    mexicoPeruTexts(),
    {
      curriculum: {
        edit_datos_contacto: {
          provincia: 'Departamento',
          localidad: 'Distrito',
        },
        legales:
          'Velquin Perú S.A.C. es responsable del banco de datos personales “Postulantes”, de los usuarios de las plataformas web y móvil de la marca Velquin, inscrito en el Registro Nacional de Protección de Datos Personales mediante la Resolución N.° 1234-2019-JUS/DGTAIPD, con el código de inscripción RNPDP-PJP N.° 98765. El titular de los datos personales puede ejercer el derecho de acceso a ellos en forma presencial o por correo postal en Avenida Javier Prado Este 1234, oficina 701, San Isidro, Lima. La Autoridad Nacional de Protección de Datos Personales, como órgano de control de la Ley de Protección de Datos Personales y su Reglamento, atiende las denuncias y reclamos por el incumplimiento de las normas sobre protección de datos personales. ',
      },
      listado_avisos: {
        filtros: {
          provincia: 'Departamento',
          localidad: 'Distrito',
        },
      },
      kvt_form: {
        welcome: {
          subtitle2:
            'No contiene respuestas correctas o incorrectas, ya que no existen perfiles buenos o malos,implemente diferentes.',
          list_item_3: 'Lee con atención las instrucciones antes de iniciar cada sección.',
        },
        step2: {
          // Has the same final space as the text in `ec`: a minimum of 2 gives ' usarías para
          // describirte. Elige al menos 2. '. The number goes in as passed, without a check or a
          // default, so a call without it would print "undefined" in the sentence.
          title_3: (minimum: number) => ` usarías para describirte. Elige al menos ${minimum}. `,
        },
      },
      currencyMask: {
        symbol: 'S/.',
        thousandsSeparatorSymbol: ',',
        decimalSymbol: '.',
        icon: 'Soles',
      },
      number_format: {
        code: 'es-PE',
        mask: ' #,###.00',
        thousands: ',',
        decimal: '.',
      },
      products: {
        infoProductsBold: 'visita nuestra web.',
        cards: {
          kvt: {
            title: 'Descarga el resultado de tu test de personalidad completo',
          },
          sanvoder: {
            title: 'Descarga el informe de tu CV',
            description: 'Para hacer un informe nuevo, ',
            descriptionBold: 'accede desde la web.',
          },
        },
      },
    },
  );

/**
 * Hands out the function, not a finished tree. Several entries in the result have no trace in this
 * module: `question_1` takes its title from `velquinTexts` and its content from
 * `velquinTextsButMexico`, and the pretended-salary line is the function in `mexicoPeruTexts`.
 * Editing the first or the last of these changes Mexico's tree too.
 */
export default pe;
