import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { changeLanguage, i18n, t, useTranslation } from '../..';
import {
  getAverageSalaryRange,
  getSalarioString,
  numberFormatting,
  replaceCurrencySimbols,
} from '../../format';
import type { Group } from '../../types';
import { apply, baseLeaf, leaves } from '../testing';
import mx from '../mx';
import pe from '../pe';
import ve from '../ve';
import { POLITICAS_PRIVACIDAD_VE } from '../../../legal/documents/politicas/POLITICAS_PRIVACIDAD_VE';

type Code = 'mx' | 'pe' | 've';

afterEach(() => {
  act(() => i18n.resetLanguage());
});

describe.each<[Code, () => Group, string[]]>([
  ['mx', mx, []],
  [
    'pe',
    pe,
    [
      'products:cards:sanvoder:title',
      'products:cards:sanvoder:description',
      'products:cards:sanvoder:descriptionBold',
    ],
  ],
  ['ve', ve, []],
])('%s override module', (_code, overrides, countryOnly) => {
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

  it('gives new groups and function entries on every call', () => {
    const first = overrides();
    const second = overrides();
    expect(second.validation).not.toBe(first.validation);
    expect((second.validation as Group).error_min_characters).not.toBe(
      (first.validation as Group).error_min_characters,
    );
  });
});

describe('function entries', () => {
  const failCharge = (mb: string) =>
    'Recuerda que solo se puede subir un archivo en formato .doc, .docx, .pdf o .jpg y que no debe superar los ' +
    mb +
    'MB.';
  it.each<[Code, string, unknown[], string]>([
    [
      'mx',
      'onboarding:conocimientos:text_countdown',
      [48],
      'Tienes 48 conocimientos y habilidades para agregar',
    ],
    ['mx', 'curriculum:salario:salario', [1500, '$'], 'Salario bruto pretendido: $1500'],
    ['mx', 'curriculum:salario:salario', [undefined, '$'], 'Sueldo bruto pretendido'],
    ['mx', 'curriculum:experiencia:modal_warning:title', [2], 'Tienes 2 experiencias actuales'],
    ['mx', 'curriculum:archivo:fail_charge', [3.5], failCharge('3.5')],
    [
      'mx',
      'input_tel:error',
      ['55 1234 5678'],
      'Ingresa un teléfono válido. Ejemplo: "55 1234 5678"',
    ],
    ['mx', 'validation:error_min_characters', [6], 'Ingresa al menos 6 caracteres.'],
    [
      'pe',
      'onboarding:conocimientos:text_countdown',
      [50],
      'Tienes 50 conocimientos y habilidades para agregar',
    ],
    ['pe', 'curriculum:salario:salario', [2000, 'S/.'], 'Salario bruto pretendido: S/.2000'],
    ['pe', 'curriculum:salario:salario', [0, 'S/.'], 'Sueldo bruto pretendido'],
    ['pe', 'curriculum:experiencia:modal_warning:title', [3], 'Tienes 3 experiencias actuales'],
    ['pe', 'curriculum:archivo:fail_charge', [2], failCharge('2')],
    ['pe', 'kvt_form:step1:title_3', [19], ' para describirte. Elige al menos 19. '],
    ['pe', 'kvt_form:step2:title_3', [19], ' usarías para describirte. Elige al menos 19. '],
    [
      'pe',
      'input_tel:error',
      ['912 345 678'],
      'Ingresa un teléfono válido. Ejemplo: "912 345 678"',
    ],
    ['pe', 'validation:error_min_characters', [6], 'Ingresa al menos 6 caracteres.'],
    [
      've',
      'onboarding:conocimientos:text_countdown',
      [1],
      'Tienes 1 conocimientos y habilidades para agregar',
    ],
    ['ve', 'curriculum:experiencia:modal_warning:title', [2], 'Tienes 2 experiencias actuales'],
    ['ve', 'curriculum:archivo:fail_charge', [3.5], failCharge('3.5')],
    ['ve', 'kvt_form:step1:title_3', [19], ' para describirte. Elige al menos 19. '],
    ['ve', 'kvt_form:step2:title_3', [19], ' usarías para describirte. Elige al menos 19. '],
    [
      've',
      'input_tel:error',
      ['0412-1234567'],
      'Ingresa un teléfono válido. Ejemplo: "0412-1234567"',
    ],
    ['ve', 'validation:error_min_characters', [6], 'Ingresa al menos 6 caracteres.'],
    // kept from the base
    ['ve', 'curriculum:salario:salario', [1500, 'Bs.'], 'Sueldo bruto pretendido: Bs.1500'],
    ['ve', 'curriculum:salario:salario', [undefined, 'Bs.'], 'Sueldo bruto pretendido'],
    ['mx', 'kvt_form:step1:title_3', [19], ' para describirte. Elegí al menos 19. '],
    ['pe', 'publication_days:days_ago', [5], 'Hace 5 días'],
  ])('%s %s %j', (code, key, values, expected) => {
    changeLanguage(code);
    expect(apply(key, ...values)).toBe(expected);
  });
});

describe('texts by country', () => {
  it.each<[string, string, string, string]>([
    // key, mx, pe, ve
    ['listado_avisos:filtros:provincia', 'Estado', 'Departamento', 'Estado'],
    [
      'validation:formulario_incompleto',
      'Completa o corrige los campos marcados para continuar.',
      'Completa o corrige los campos marcados para continuar.',
      'Completa o corrige los campos marcados para continuar.',
    ],
    ['listado_avisos:filtros:localidad', 'Ciudad', 'Distrito', 'Municipio'],
    ['curriculum:edit_datos_contacto:provincia', 'Estado', 'Departamento', 'Estado'],
    ['curriculum:edit_datos_contacto:localidad', 'Ciudad', 'Distrito', 'Municipio'],
    [
      'validation:error_provincia',
      'Ingresa tu provincia.',
      'Ingresa tu provincia.',
      'Ingresa tu provincia.',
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
      'Sueldo pretendido',
      'Sueldo bruto pretendido',
    ],
    [
      'home:banner_update_cv:update_ok',
      'Tu CV está actualizada.',
      'Tu CV está actualizada.',
      'Tu CV está actualizado.',
    ],
    [
      'onboarding:fin:text_top',
      '¡Listo! Ya puedes empezar a postularte',
      '¡Listo! Activa tu cuenta desde tu email y empieza a postularte',
      '¡Listo! Activa tu cuenta desde tu email y empieza a postularte',
    ],
    [
      'actualizacion:subtitle',
      'Actualiza la app y \n descubre todas las novedades',
      'Actualiza la app y \n descubre todas las novedades',
      'Actualiza la app y descubre todas las novedades',
    ],
    [
      'warning_deprecated:sub_title',
      'Descárgala para seguir con nosotros y \n recibir todas las novedades. ',
      'Descargala para seguir con nosotros y \n srecibir todas las novedades.',
      'Descárgala para seguir con nosotros y \n recibir todas las novedades. ',
    ],
    ['kvt_form:step2:title_2', 'vos', 'tú', 'tú'],
    [
      'curriculum:video:text_empty_2',
      ' de 20 segundos contando un poco sobre ti. Resalta tus fortalezas y menciona todo lo que no aparece en tu CV.',
      ' de 20 segundos contando un poco sobre ti. Resalta tus fortalezas y menciona todo lo que no aparece en tu CV.',
      ' 20 segundos contando un poco sobre ti. Resalta tus fortalezas y menciona todo lo que no aparece en tu CV.',
    ],
    [
      'listado_empresas:empty:login',
      'Inicia sesión o Regístrate',
      'Inicia sesión o Regístrate',
      'Inicia sesión o Regístrate',
    ],
    [
      'listado_empresas:empty:login2',
      ' para ver mejores sugerencias',
      ' para ver mejores sugerencias',
      ' para ver mejores sugerencias',
    ],
    // not overridden anywhere: the base text, vos forms included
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
    [
      'kvt_form:exit_modal:title',
      '¿Querés salir del test?',
      '¿Querés salir del test?',
      '¿Querés salir del test?',
    ],
  ])('%s', (key, ...expected) => {
    const got = (['mx', 'pe', 've'] as const).map((code) => {
      changeLanguage(code);
      return t(key);
    });
    expect(got).toEqual(expected);
  });

  it.each<[Code, string]>([
    ['mx', 'Ciudad de México'],
    ['pe', 'Lima'],
    ['ve', 'Caracas'],
  ])('%s carries its own data-protection note, with an office in %s', (code, city) => {
    changeLanguage(code);
    const note: string = t('curriculum:legales');
    expect(note).toContain(city);
    expect(note).not.toBe(baseLeaf('curriculum:legales'));
  });

  it('names as responsible of the database in Venezuela whom its privacy policy names', () => {
    const clause = /<h4>12\.1\.[^<]*?([^.;]+?) es responsable de la base de datos/.exec(
      POLITICAS_PRIVACIDAD_VE,
    );
    changeLanguage('ve');
    expect(clause?.[1].trim()).toBe('Grupo Velquin');
    expect(t('curriculum:legales')).toMatch(/^Grupo Velquin es responsable de la base de datos/);
  });

  it.each<[Code, string, string, string]>([
    // currency symbol, its glyph, digit grouping of amounts and counts
    ['mx', '$', 'Money', ','],
    ['pe', 'S/.', 'Soles', ','],
    ['ve', 'Bs.', 'Bolivares', '.'],
  ])('%s currency and number settings', (code, symbol, icon, thousands) => {
    changeLanguage(code);
    expect([
      t('currencyMask:symbol'),
      t('currencyMask:icon'),
      t('currencyMask:thousandsSeparatorSymbol'),
      t('number_format:thousands'),
    ]).toEqual([symbol, icon, thousands, thousands]);
  });

  it('keeps the CV-review card texts to Peru', () => {
    changeLanguage('pe');
    expect(t('products:cards:sanvoder:title')).toBe('Descarga el informe de tu CV');
    changeLanguage('mx');
    expect(t('products:cards:sanvoder:title')).toBe('cards.sanvoder.title');
  });
});

describe('money and counts', () => {
  const posting = {
    requisitos: {
      salario: { salarioMinimo: 1000, salarioMaximo: 10000, frecuenciaPago: { nombre: 'Mensual' } },
    },
  };
  it.each<[Code, string, string, string, string, string, string]>([
    // amount 1000000, amount 0, filter value ">1500", count 1000000, decimal count 1234.5, salary line (the symbol keeps its case)
    ['mx', '$1,000,000', '$0', '$1,500', '1,000,000', '1,234.50', 'De $1,000 a $10,000 mensual'],
    [
      'pe',
      'S/.1,000,000',
      'S/.0',
      'S/.1,500',
      '1,000,000',
      '1,234.50',
      'De S/.1,000 a S/.10,000 mensual',
    ],
    [
      've',
      'Bs.1.000.000',
      'Bs.0',
      'Bs.1.500',
      '1.000.000',
      '1.234,50',
      'De Bs.1.000 a Bs.10.000 mensual',
    ],
  ])('%s', (code, million, zero, filter, count, decimal, line) => {
    changeLanguage(code);
    expect([
      replaceCurrencySimbols(1000000),
      replaceCurrencySimbols(0),
      replaceCurrencySimbols('>1500'),
      numberFormatting(1000000),
      numberFormatting(1234.5, 2, 'decimal'),
      getSalarioString(posting),
    ]).toEqual([million, zero, filter, count, decimal, line]);
  });

  it.each<[Code, string, string]>([
    ['mx', 'MX', 'entre $0 y $2,000'],
    ['pe', 'PE', 'entre S/.500 y S/.2,500'],
  ])('%s average-salary band', (code, country, expected) => {
    changeLanguage(code);
    expect(getAverageSalaryRange(1, code === 'mx' ? 1000 : 1500, country)).toBe(expected);
  });
});

function Labels() {
  const { t: tr } = useTranslation();
  return (
    <View>
      <Text testID="localidad">{tr('listado_avisos:filtros:localidad')}</Text>
      <Text testID="tipo_doc">{tr('registro:form:title_header_picker_tipo_doc')}</Text>
    </View>
  );
}

describe('a drawn component after changeLanguage', () => {
  it('shows the country text for an overridden key and the base text for the others', () => {
    render(<Labels />);
    const shown = () =>
      [screen.getByTestId('localidad'), screen.getByTestId('tipo_doc')].map(
        (n) => n.props.children,
      );
    expect(shown()).toEqual(['Localidad', 'Elegí tu tipo de documento']);
    for (const [code, localidad] of [
      ['mx', 'Ciudad'],
      ['pe', 'Distrito'],
      ['ve', 'Municipio'],
    ]) {
      act(() => changeLanguage(code));
      expect(shown()).toEqual([localidad, 'Elegí tu tipo de documento']);
    }
    act(() => changeLanguage('es'));
    expect(shown()).toEqual(['Localidad', 'Elegí tu tipo de documento']);
  });
});
