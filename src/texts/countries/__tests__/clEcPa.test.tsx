import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { overrideSettings, resetSettings } from '../../../config';
import { changeLanguage, entry, i18n, t, Trans, useTranslation } from '../..';
import { getAverageSalaryRange, numberFormatting, replaceCurrencySimbols } from '../../format';
import type { Group, Leaf } from '../../types';
import { apply, baseLeaf, leaves } from '../testing';
import cl from '../cl';
import ec from '../ec';
import pa from '../pa';

type Code = 'cl' | 'ec' | 'pa';
const CODES: Code[] = ['cl', 'ec', 'pa'];

afterEach(() => {
  resetSettings();
  i18n.resetLanguage();
});

// The "vos" forms that the three countries turn into "tú" forms.
const VOS =
  /(?<!\p{L})(vos|accedé|activá|actualizá|agregá|buscás|cambiá|cargá|completá|confirmás?|conocé|contanos|contestá|copiás|creá|cumplís|debés|dejá|desarrollá|descargá|describí|describite|descubrí|elegí|eliminás?|empezá|encontrás?|entrá|enviá|enviales?|escaneá|escribís?|especificá|gestioná|grabá|guardá|hacé|hacelo|hacés|informá|ingresás?|iniciá|intentalo|leé|mencioná|mirá|modificás?|omitís|pegás|permitile|podés|postulate|postulás|probá|querés|recibí|recordá|reducí|registrate|repetís?|resaltá|resumí|revisá|salís|seleccionás?|sospechás|tenés|terminá|visitá|vivís|volvé)(?!\p{L})/iu;

const FAQ_1 = 'curriculum:ajustes:preguntas_frecuentes:questions:question_1:content';

describe.each<[Code, () => Group, string[], string[]]>([
  [
    'cl',
    cl,
    [
      'products:cards:tolvek:title',
      'products:cards:tolvek:description',
      'products:cards:tolvek:descriptionBold',
    ],
    [],
  ],
  [
    'ec',
    ec,
    [],
    [
      'home:banner_update_cv:question_modal',
      'ficha_aviso:postulacion_pendiente:button_espera_bajada_cv',
    ],
  ],
  [
    'pa',
    pa,
    [],
    [
      'home:banner_update_cv:question_modal',
      'ficha_aviso:postulacion_pendiente:button_espera_bajada_cv',
    ],
  ],
])('%s override module', (_code, overrides, countryOnly, keepVos) => {
  it('overrides only base entries, each with a leaf of the same kind and a new value', () => {
    const wrong = leaves(overrides())
      .filter(([key]) => !countryOnly.includes(key))
      .filter(([key, value]) => {
        const base = baseLeaf(key);
        return typeof base !== typeof value || (typeof value !== 'function' && base === value);
      })
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it('speaks with "tú" in every text it overrides', () => {
    const withVos = leaves(overrides())
      .filter(([key, value]) => typeof value === 'string' && VOS.test(value))
      .map(([key]) => key)
      .filter((key) => !keepVos.includes(key));
    // the sign-up answer names the option "Registrate" as the button spells it
    expect(withVos).toEqual([FAQ_1]);
    expect(leaves(overrides()).find(([key]) => key === FAQ_1)?.[1]).toMatch(/"Registrate".*\n\S/);
  });

  it('gives new groups on every call', () => {
    expect(overrides().validation).not.toBe(overrides().validation);
  });
});

describe('function entries', () => {
  const failCharge = (mb: string) =>
    'Recuerda que solo se puede subir un archivo en formato .doc, .docx, .pdf o .jpg y que no debe superar los ' +
    mb +
    'MB.';
  const countdown = 'Tienes 50 conocimientos y habilidades para agregar';
  it.each<[Code, string, unknown[], string]>([
    ['cl', 'onboarding:conocimientos:text_countdown', [50], countdown],
    ['cl', 'curriculum:experiencia:modal_warning:title', [2], 'Tienes 2 experiencias actuales'],
    ['cl', 'curriculum:archivo:fail_charge', [3.5], failCharge('3.5')],
    ['cl', 'curriculum:archivo:fail_charge', [2], failCharge('2')],
    ['cl', 'kvt_form:step1:title_3', [19], ' para describirte. Elige al menos 19. '],
    ['cl', 'kvt_form:step2:title_3', [19], ' usarías para describirte. Elige al menos 19.'],
    [
      'cl',
      'input_tel:error',
      ['9 6123 4567'],
      'Ingresa un teléfono válido. Ejemplo: "9 6123 4567"',
    ],
    ['cl', 'validation:error_min_characters', [6], 'Ingresa al menos 6 caracteres.'],
    ['ec', 'onboarding:conocimientos:text_countdown', [50], countdown],
    ['ec', 'curriculum:experiencia:modal_warning:title', [3], 'Tienes 3 experiencias actuales'],
    ['ec', 'curriculum:archivo:fail_charge', [3.5], failCharge('3.5')],
    ['ec', 'kvt_form:step1:title_3', [19], ' para describirte. Elige al menos 19. '],
    ['ec', 'kvt_form:step2:title_3', [19], ' usarías para describirte. Elige al menos 19. '],
    [
      'ec',
      'input_tel:error',
      ['099 123 4567'],
      'Ingresa un teléfono válido. Ejemplo: "099 123 4567"',
    ],
    ['ec', 'validation:error_min_characters', [6], 'Ingresa al menos 6 caracteres.'],
    ['ec', 'registro:form:legales_text_5', ['Didozadododav'], 'de Didozadododav.'],
    [
      'pa',
      'onboarding:conocimientos:text_countdown',
      [0],
      'Tienes 0 conocimientos y habilidades para agregar',
    ],
    ['pa', 'curriculum:salario:salario', [1500, 'B/.'], 'Salario bruto pretendido: B/.1500'],
    ['pa', 'curriculum:salario:salario', [undefined, 'B/.'], 'Salario bruto pretendido'],
    ['pa', 'curriculum:experiencia:modal_warning:title', [2], 'Tienes 2 experiencias actuales'],
    ['pa', 'curriculum:archivo:fail_charge', [3.5], failCharge('3.5')],
    ['pa', 'kvt_form:step1:title_3', [19], ' para describirte. Elige al menos 19. '],
    ['pa', 'kvt_form:step2:title_3', [19], ' usarías para describirte. Elige al menos 19.'],
    ['pa', 'input_tel:error', ['6123-4567'], 'Ingresa un teléfono válido. Ejemplo: "6123-4567"'],
    ['pa', 'validation:error_min_characters', [6], 'Ingresa al menos 6 caracteres.'],
    // kept from the base
    ['cl', 'curriculum:salario:salario', [1500, '$'], 'Sueldo bruto pretendido: $1500'],
    ['ec', 'ficha_aviso:button_postulado', ['05-03-2026'], 'Postulado el 05-03-2026'],
    ['pa', 'input_tel:example', ['6123-4567'], 'Ej: 6123-4567'],
    ['cl', 'registro:form:legales_text_5', ['Orvesta'], 'de Orvesta. '],
  ])('%s %s %j', (code, key, values, expected) => {
    changeLanguage(code);
    expect(apply(key, ...values)).toBe(expected);
  });
});

describe('texts by country', () => {
  it.each<[string, Leaf, Leaf, Leaf]>([
    // key, cl, ec, pa
    ['listado_avisos:filtros:provincia', 'Región', 'Provincia', 'Provincia'],
    ['listado_avisos:filtros:localidad', 'Comuna', 'Cantón', 'Distrito'],
    ['curriculum:edit_datos_contacto:provincia', 'Región', 'Provincia', 'Provincia'],
    ['curriculum:edit_datos_contacto:localidad', 'Comuna', 'Cantón', 'Distrito'],
    [
      'onboarding:datosPersonales:validation:error_localidad',
      'Selecciona la localidad en la que vives',
      'Selecciona la localidad en la que vives',
      'Selecciona la localidad en la que vives',
    ],
    [
      'curriculum:experiencia:form_edit:presente',
      'Actualmente trabajo aquí',
      'Actualmente trabajo aquí',
      'Actualmente trabajo aquí',
    ],
    [
      'mis_postulaciones:salario',
      'Sueldo pretendido',
      'Sueldo bruto pretendido',
      'Salario bruto pretendido',
    ],
    ['listado_avisos:filtros:sueldo', 'Sueldo', 'Sueldo', 'Salario'],
    [
      'validation:formulario_incompleto',
      'Completa o corrige los campos marcados para continuar.',
      'Completa o corrige los campos marcados para continuar.',
      'Completa o corrige los campos marcados para continuar.',
    ],
    ['buscador:button_submit', 'Buscar trabajo', 'Buscar empleo', 'Buscar empleo'],
    [
      'home:banner_update_cv:question_modal',
      '¿Tienes tu CV actualizado?',
      '¿Tenés tu HV actualizada?',
      '¿Tenés tu HV actualizada?',
    ],
    [
      'home:banner_update_cv:update_ok',
      'Tu CV está actualizado.',
      'Tu HV está actualizada.',
      'Tu HV está actualizada.',
    ],
    ['mis_postulaciones:filtros:estados:cvLeido', 'CV Leído', 'HV Leído', 'HV Leído'],
    [
      'busqueda_activa:title',
      'Informa a las empresas tu disponibilidad',
      'Informa a las empresas tu disponibilidad',
      'Informa a las empresas tu disponibilidad',
    ],
    [
      'home:banner_login:text_login',
      'Hola! Accede y encuentra\nel trabajo que buscas',
      'Hola! Accede y encuentra\nel trabajo que buscas',
      'Hola! Accede y encuentra\nel trabajo que buscas',
    ],
    ['kvt_form:step2:title_2', 'tú', 'tú', 'tú'],
    ['products:title', 'Mis productos Orvesta', 'Mis productos Velquin', 'Mis productos Velquin'],
    [
      'curriculum:ajustes:cuenta:perfil:delete_subtitle',
      'Si eliminas tu cuenta de Orvesta, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
      'Si eliminas tu cuenta de Didozadododav, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
      'Si eliminas tu cuenta de Pradelio, no podrás postularte a más ofertas de trabajo ni revisar tus postulaciones.',
    ],
    [
      'listado_empresas:empty:notLoggedTitle',
      '¡Mira todas las empresas que necesitan personal hoy!',
      '¡Mira todas las empresas que necesitan personal hoy!',
      '¡Mira todas las empresas que necesitan personal hoy!',
    ],
    [
      'listado_empresas:empty:login',
      'Inicia sesión o Regístrate',
      'Inicia sesión o Regístrate',
      'Inicia sesión o Regístrate',
    ],
    // settings
    ['number_format:code', 'es-CL', 'es-EC', 'es-PA'],
    ['number_format:thousands', '.', '.', ','],
    ['currencyMask:allowDecimal', false, true, true],
    ['currencyMask:decimalLimit', 0, 2, 2],
    ['currencyMask:icon', 'Money', 'Money', 'Balboa'],
    // not overridden anywhere: the base text, vos forms and "CV" included
    [
      'registro:form:title_header_picker_tipo_doc',
      'Elegí tu tipo de documento',
      'Elegí tu tipo de documento',
      'Elegí tu tipo de documento',
    ],
    [
      'mis_postulaciones:empty_list:description',
      '¡Hacé una búsqueda y postulate a tu empleo ideal!',
      '¡Hacé una búsqueda y postulate a tu empleo ideal!',
      '¡Hacé una búsqueda y postulate a tu empleo ideal!',
    ],
    ['mis_postulaciones:estados:leido', 'CV leído', 'CV leído', 'CV leído'],
    [
      'listado_empresas:empty:login2',
      ' para ver mejores sugerencias',
      ' para ver mejores sugerencias',
      ' para ver mejores sugerencias',
    ],
  ])('%s', (key, ...expected) => {
    const got = CODES.map((code) => {
      changeLanguage(code);
      return entry(key);
    });
    expect(got).toEqual(expected);
  });

  it('keeps Chile’s Tolvek report-card keys out of every other dictionary', () => {
    changeLanguage('cl');
    expect([
      t('products:cards:tolvek:title'),
      t('products:cards:tolvek:description'),
      t('products:cards:tolvek:descriptionBold'),
    ]).toEqual([
      'Descarga el informe de tu CV',
      'Para hacer un informe nuevo, ',
      'accede desde la web.',
    ]);
    for (const code of ['es', 'ec', 'pa']) {
      changeLanguage(code);
      expect(t('products:cards:tolvek:title')).toBe('cards.tolvek.title');
    }
  });

  it.each<[Code, string]>([
    ['cl', 'Las Condes, Santiago.'],
    ['ec', 'Quito. '],
    ['pa', 'Ciudad de Panamá.'],
  ])('%s carries its own data-protection note', (code, ending) => {
    changeLanguage(code);
    const note: string = t('curriculum:legales');
    expect(note.endsWith(ending)).toBe(true);
    expect(note).not.toBe(baseLeaf('curriculum:legales'));
  });
});

describe('money and counts', () => {
  it.each<[Code, string, string, string, string, string]>([
    // 1500000, 0, 1000 as amounts; 12000, 1000000 as counts
    ['cl', '$1.500.000', '$0', '$1.000', '12.000', '1.000.000'],
    ['ec', '$1.500.000', '$0', '$1.000', '12.000', '1.000.000'],
    // Panama groups amounts with "." and counts with ","
    ['pa', 'B/.1.500.000', 'B/.0', 'B/.1.000', '12,000', '1,000,000'],
  ])('%s', (code, amount, zero, thousand, count, million) => {
    changeLanguage(code);
    expect([
      replaceCurrencySimbols(1500000),
      replaceCurrencySimbols(0),
      replaceCurrencySimbols(1000),
      numberFormatting(12000),
      numberFormatting(1000000),
    ]).toEqual([amount, zero, thousand, count, million]);
  });

  it.each<[Code, string, number, string]>([
    ['cl', 'CL', 1000000, 'entre $900.000 y $1.100.000'],
    ['ec', 'EC', 1000, 'entre $900 y $1.100'],
    ['pa', 'PA', 1000, 'entre B/.900 y B/.1.100'],
  ])('%s average-salary band', (code, country, average, expected) => {
    changeLanguage(code);
    expect(getAverageSalaryRange(1, average, country)).toBe(expected);
  });
});

function Labels() {
  const { t: tr } = useTranslation();
  return (
    <View>
      <Text testID="localidad">{tr('listado_avisos:filtros:localidad')}</Text>
      <Text testID="tipo_doc">{tr('registro:form:title_header_picker_tipo_doc')}</Text>
      <Trans
        testID="denuncia"
        i18nKey="ficha_aviso:denunciar:titles:3"
        components={[<Text key="b" />]}
      />
    </View>
  );
}

describe('a single-country build', () => {
  it.each<[Code, string]>([
    ['cl', 'Comuna'],
    ['ec', 'Cantón'],
    ['pa', 'Distrito'],
  ])('starts in %s from the build setting and draws its texts', (code, localidad) => {
    overrideSettings({ PORTAL_LNG: code });
    render(<Labels />);
    expect(screen.getByTestId('localidad')).toHaveTextContent(localidad);
    expect(screen.getByTestId('tipo_doc')).toHaveTextContent('Elegí tu tipo de documento');
    expect(screen.getByTestId('denuncia')).toHaveTextContent(
      '¿Por qué sospechas que este aviso contiene actividades ilegales?',
    );
  });
});
