import type { Group } from '../types';
import {
  combine,
  tuTexts,
  tuTextsButMexico,
  cvTexts,
  cvTextsButMexico,
  sueldoTexts,
  alertTexts,
  velquinTexts,
  velquinTextsButMexico,
} from './shared';

/** Overrides of the base dictionary for Venezuela: "tú" for "vos", "Estado" and "Municipio", the bolívar symbol and glyph. */
const ve = (): Group =>
  combine(
    tuTexts(),
    tuTextsButMexico(),
    cvTexts(),
    cvTextsButMexico(),
    sueldoTexts(),
    alertTexts(),
    velquinTexts(),
    velquinTextsButMexico(),
    {
      warning_deprecated: {
        sub_title: 'Descárgala para seguir con nosotros y \n recibir todas las novedades. ',
      },
      mi_actividad: {
        empty_salary: 'No encontramos postulaciones con tu pretensión salarial.',
      },
      mis_postulaciones: {
        salario: 'Sueldo bruto pretendido',
      },
      curriculum: {
        edit_datos_contacto: {
          provincia: 'Estado',
          localidad: 'Municipio',
        },
        video: {
          text_empty_2:
            ' 20 segundos contando un poco sobre ti. Resalta tus fortalezas y menciona todo lo que no aparece en tu CV.',
        },
        archivo: {
          file_title:
            'Puedes subir tu CV, un certificado de estudio, un trabajo que hayas hecho o lo que desees.',
          warning_title: '¿Quieres borrar el archivo?',
        },
        legales:
          'Grupo Velquin es responsable de la base de datos de los usuarios de Velquin, y el titular de los datos personales puede ejercer el derecho de acceso a ellos en forma presencial o por correo postal en Avenida Francisco de Miranda, Torre Europa, piso 8, Caracas.',
      },
      listado_avisos: {
        filtros: {
          provincia: 'Estado',
          localidad: 'Municipio',
        },
      },
      kvt_form: {
        welcome: {
          list_item_3: 'Lee con atención las instrucciones antes de iniciar cada sección.',
        },
        step2: {
          title_3: (minimum: number) => ` usarías para describirte. Elige al menos ${minimum}. `,
        },
      },
      currencyMask: {
        symbol: 'Bs.',
        icon: 'Bolivares',
      },
      number_format: {
        code: 'es-VE',
      },
    },
  );

export default ve;
