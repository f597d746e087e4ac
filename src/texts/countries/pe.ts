import type { Group } from '../types';
import {
  combine,
  tuTexts,
  tuTextsButMexico,
  tuTextsButVenezuela,
  cvTexts,
  cvTextsButVenezuela,
  velquinTexts,
  velquinTextsButMexico,
} from './shared';

/** Overrides of the base dictionary for Peru: "tú" for "vos", "Departamento" and "Distrito", soles grouped with ",", the CV-review card. */
const pe = (): Group =>
  combine(
    tuTexts(),
    tuTextsButMexico(),
    tuTextsButVenezuela(),
    cvTexts(),
    cvTextsButVenezuela(),
    velquinTexts(),
    velquinTextsButMexico(),
    {
      home: {
        banner_update_cv: {
          update_ok: 'Tu CV está actualizada.',
        },
      },
      curriculum: {
        edit_datos_contacto: {
          provincia: 'Departamento',
          localidad: 'Distrito',
        },
        salario: {
          salario: (salary?: number | string | null, symbol?: string) =>
            salary
              ? `Salario bruto pretendido: ${symbol ?? ''}${salary}`
              : 'Sueldo bruto pretendido',
        },
        ajustes: {
          cuenta: {
            subtitle:
              'Modifica la privacidad de tu CV, cambia tu contraseña, cambia tu email o elimina tu cuenta. ',
          },
        },
        legales:
          'Empleos Velquin Perú S.A.C. es responsable de la base de datos de usuarios de las plataformas web y móvil de la marca Velquin, inscrita ante la Autoridad Nacional de Protección de Datos Personales mediante la Resolución N.° 0000-0000 y con el código de registro N.° 00000. El titular de los datos personales puede ejercer el derecho de acceso a ellos en forma presencial o por correo postal en Av. Ficticia 456, oficina 701, Miraflores, Lima. La Autoridad Nacional de Protección de Datos Personales, como órgano de control de la Ley de Protección de Datos Personales y su Reglamento, atiende las denuncias y reclamos por el incumplimiento de las normas sobre protección de datos personales. ',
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
        result_success: {
          subtitle:
            'El resultado quedó guardado en tu CV, desde donde puedes decidir si quieres que lo vean o no las empresas.',
        },
        step2: {
          title_3: (minimum: number) => ` usarías para describirte. Elige al menos ${minimum}. `,
        },
      },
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
      validation: {
        error_salario: 'Ingresa un sueldo.',
        error_salario_int: 'Ingresa un sueldos sin puntos ni comas.',
        error_salario_int_max: 'Escribe un sueldo con hasta 9 dígitos.',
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

export default pe;
