import type { Group, Leaf } from '../../types';
import alertas from '../alertas';
import curriculum from '../curriculum';
import ficha_empresa from '../ficha_empresa';
import kvt_form from '../kvt_form';
import listado_empresas from '../listado_empresas';
import login from '../login';
import mensajes from '../mensajes';
import mis_postulaciones from '../mis_postulaciones';
import notificaciones from '../notificaciones';
import onboarding from '../onboarding';
import recuperar from '../recuperar';
import registro from '../registro';

const namespaces: Record<string, () => Group> = {
  alertas,
  curriculum,
  ficha_empresa,
  kvt_form,
  listado_empresas,
  login,
  mensajes,
  mis_postulaciones,
  notificaciones,
  onboarding,
  recuperar,
  registro,
};

/** The leaf under a "namespace:group:leaf" key of a freshly built namespace. */
function entry(key: string): Leaf | Group | undefined {
  const [ns, ...path] = key.split(':');
  let node: Leaf | Group | undefined = namespaces[ns]();
  for (const step of path) node = node && typeof node === 'object' ? node[step] : undefined;
  return node;
}

function fn(key: string): (...values: unknown[]) => string {
  const value = entry(key);
  if (typeof value !== 'function') throw new Error(`${key} is not a function entry`);
  return value as (...values: unknown[]) => string;
}

// Sunday 15 March 2026, 14:30 local
const NOW = new Date(2026, 2, 15, 14, 30, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('function entries', () => {
  it.each<[string, unknown[], string]>([
    ['onboarding:parser:title', ['Ana María'], '¡Hola, Ana María!'],
    [
      'onboarding:uploadCV:text_success_process',
      ['Ana'],
      'Ana, ya está todo listo para extraer el contenido de tu archivo',
    ],
    [
      'onboarding:conocimientos:text_countdown',
      [50],
      'Tenés 50 conocimientos y habilidades para agregar',
    ],
    [
      'onboarding:conocimientos:text_countdown',
      [0],
      'Tenés 0 conocimientos y habilidades para agregar',
    ],
    ['registro:form:legales_text_5', ['Velquin'], 'de Velquin. '],
    ['curriculum:datos_personales:edad', ['20-03-1990'], '35 años '],
    ['curriculum:datos_personales:civil', ['Soltero/a'], ' - Soltero/a'],
    ['curriculum:datos_personales:dni', ['30123456'], ' - 30123456'],
    ['curriculum:salario:salario', ['150000', '$'], 'Sueldo bruto pretendido: $150000'],
    ['curriculum:salario:salario', [undefined, '$'], 'Sueldo bruto pretendido'],
    ['curriculum:salario:salario', [null, '$'], 'Sueldo bruto pretendido'],
    ['curriculum:salario:salario', ['', '$'], 'Sueldo bruto pretendido'],
    ['curriculum:experiencia:modal_warning:title', [3], 'Tenés 3 experiencias actuales'],
    ['curriculum:skills:max_count_placeholder', [50], 'Ya agregaste tus 50 conocimientos.'],
    ['curriculum:skills:count', [12], '12 conocimientos y habilidades para agregar'],
    ['curriculum:archivo:file_charge', ['cv.pdf'], 'Cargando cv.pdf'],
    [
      'curriculum:archivo:fail_charge',
      [3.5],
      'Recordá que solo se puede subir un archivo en formato .doc, .docx, .pdf o .jpg y que no debe superar los 3.5MB.',
    ],
    [
      'curriculum:archivo:fail_charge',
      [2],
      'Recordá que solo se puede subir un archivo en formato .doc, .docx, .pdf o .jpg y que no debe superar los 2MB.',
    ],
    [
      'curriculum:edit_datos_contacto:modal_direccion:opcion_desnormalizada',
      [['Av. Corrientes 1234', 'Balvanera', 'CABA']],
      'Usar la que ingresé: Av. Corrientes 1234,Balvanera,CABA',
    ],
    [
      'curriculum:ajustes:notificaciones:items:novedades',
      ['velquin'],
      'Novedades e innovaciones de Velquin',
    ],
    ['curriculum:ajustes:notificaciones:title_portal', ['velquin'], 'Comunicaciones de Velquin'],
    // only the first letter is raised; the rest of the setting stays as written
    ['curriculum:ajustes:info:title', ['didozaDODAV'], 'Acerca de DidozaDODAV'],
    ['curriculum:ajustes:info:version', ['3.14.0'], 'Versión 3.14.0'],
    ['listado_empresas:counter', ['Argentina'], 'empresas encontradas en Argentina'],
    [
      'ficha_empresa:avisos_empresa_title',
      ['Café & Cía.'],
      'Vacantes para trabajar en Café & Cía.',
    ],
    ['kvt_form:step1:title_3', [19], ' para describirte. Elegí al menos 19. '],
    ['kvt_form:step2:title_3', [19], ' usarías para describirte. Elegí al menos 19.'],
    ['kvt_form:warning_modal:text2', [19], '19 palabras'],
  ])('%s applied to %j', (key, values, expected) => {
    expect(fn(key)(...values)).toBe(expected);
  });

  it('joins the address pieces that were given, skipping blanks', () => {
    const apply = fn('curriculum:edit_datos_contacto:modal_direccion:opcion_desnormalizada');
    expect(apply(['Calle 1', '', 'Córdoba', undefined])).toBe(
      'Usar la que ingresé: Calle 1,Córdoba',
    );
  });
});

describe('alert frequencies', () => {
  it.each([
    [0, 'Cuando se publican'],
    [1, 'Todos los días'],
    [7, 'Todas las semanas'],
    [30, 'Todos los meses'],
    [-1, 'Solo guardar los filtros'],
    [2, ''],
    [14, ''],
    [Number.NaN, ''],
  ])('opcion_name(%p) is %j', (frequency, expected) => {
    expect(fn('alertas:opcion_name')(frequency)).toBe(expected);
  });

  it.each([
    [0, 'Cuando se publique un aviso nuevo con estos filtros, lo recibirás por email.'],
    [1, 'Si se publican avisos nuevos con estos filtros, te los enviaremos en un email diario.'],
    [7, ''],
    [30, ''],
    [-1, ''],
  ])('text_result(%p) is %j whatever name comes with it', (frequency, expected) => {
    const name = fn('alertas:opcion_name')(frequency);
    expect(fn('alertas:modal:text_result')(frequency, name)).toBe(expected);
    expect(fn('alertas:modal:text_result')(frequency, 'otro nombre')).toBe(expected);
  });
});

describe('message and notification dates', () => {
  it.each(['mensajes:fecha', 'notificaciones:fecha'])(
    '%s says "Hoy" only for the very text of today',
    (key) => {
      expect(fn(key)('15-03-2026')).toBe('Hoy');
    },
  );

  it('gives a message of today its relative time in lower case', () => {
    // a date-time text never equals today's "DD-MM-YYYY"; 11:00 to 14:30 rounds to four hours
    expect(fn('mensajes:fecha')('15/03/2026 11:10:00 am')).toBe('hace 4 horas');
  });

  it('gives a notification date value its relative time', () => {
    expect(fn('notificaciones:fecha')(new Date(2026, 2, 13, 9, 0, 0))).toBe('hace 2 días');
  });
});

describe('texts whose exact form matters', () => {
  it.each([
    // line breaks
    ['onboarding:estudios:text_box_sin_estudio', 'No tengo estudios\npara agregar'],
    ['registro:form:legales_text_4', 'Políticas \nde privacidad '],
    ['registro:form:check_autorizacion_link', '\nfines adicionales.'],
    [
      'curriculum:kvt:text_descargar',
      'Descargá el resultado de tu test de \npersonalidad completo',
    ],
    ['curriculum:instituciones:title', 'Aún no tenemos instituciones \n precargadas.'],
    // blanks that screens join with values
    ['login:link_text', ' Registrate'],
    ['registro:success:subtitle', '¿No lo recibiste? '],
    ['registro:form:campos_obligatorio', 'Campos obligatorios'],
    ['curriculum:referencia_laboral:estado:aprobada', 'REFERENCIA CONFIRMADA '],
    ['curriculum:skills:title_otro', 'Otros conocimientos '],
    ['curriculum:video:text_empty_2', expect.stringMatching(/^ de 20 segundos/)],
    ['mis_postulaciones:salario_empty', 'No especificado '],
    ['alertas:modal:text_duplicate:text', expect.stringMatching(/desde $/)],
    // spelled as the screens and the backend expect
    ['listado_empresas:order_by', 'Ordernar por:'],
    ['curriculum:referencia_estudio:estado', 'SIN COMFIRMAR'],
    ['onboarding:modal:text_exit', 'Si, salir'],
    ['mis_postulaciones:seleccion_estado:estados:CONTACTADO', 'Me llamaron para una entrevista'],
    ['recuperar:header_title', 'Cambiar contraseña'],
  ])('%s', (key, expected) => {
    expect(entry(key)).toEqual(expected);
  });

  it('writes the rights notice up to the year the dictionary is built in', () => {
    expect(entry('curriculum:ajustes:info:copyrigt')).toMatch(/^© 1999-2026 /);
  });

  it('carries twelve questions, each a title and a content', () => {
    const questions = entry('curriculum:ajustes:preguntas_frecuentes:questions') as Group;
    expect(Object.keys(questions)).toEqual(
      Array.from({ length: 12 }, (_, i) => `question_${i + 1}`),
    );
    for (const question of Object.values(questions) as Group[]) {
      expect(question).toEqual({ title: expect.any(String), content: expect.any(String) });
    }
  });
});

describe('fresh trees', () => {
  it.each(Object.keys(namespaces))(
    '%s builds new groups and function entries on every call',
    (ns) => {
      const a = namespaces[ns]();
      const b = namespaces[ns]();
      expect(a).not.toBe(b);
      expect(Object.keys(a)).toEqual(Object.keys(b));
      for (const name of Object.keys(a)) {
        if (typeof a[name] === 'object' || typeof a[name] === 'function')
          expect(a[name]).not.toBe(b[name]);
      }
    },
  );
});
