import { exportBase } from '../base';
import { lookup } from '../lookup';

const base = exportBase();
const entry = (key: string) => lookup(base, key) as (...values: unknown[]) => string;

describe('function entries of the general, search and posting texts', () => {
  it.each<[string, unknown[], string]>([
    ['home:offers', ['Argentina'], 'trabajos esperándote en Argentina'],
    ['home:modal_success:title', ['Acme'], '¡Acme ya recibió tus datos!'],
    ['listado_avisos:count_empleos', ['México'], ' ofertas de empleo en México'],
    ['ficha_aviso:button_postulado', ['05-03-2026'], 'Postulado el 05-03-2026'],
    ['ficha_aviso:avisos_recomendados_laf', ['Acme'], 'Vacantes para trabajar en Acme'],
    ['ficha_aviso:empleos_en', ['Córdoba'], 'Empleos en Córdoba'],
    ['ficha_aviso:aviso_finalizado:button_back_postulaciones', ['deeplink'], 'Ir al inicio'],
    [
      'ficha_aviso:aviso_finalizado:button_back_postulaciones',
      ['postulaciones'],
      'Volver a Mis postulaciones',
    ],
    ['ficha_aviso:aviso_finalizado:button_back_postulaciones', ['listado'], 'Volver al listado'],
    ['ficha_aviso:aviso_finalizado:button_back_postulaciones', [''], 'Volver al listado'],
    ['ficha_aviso:aviso_finalizado:button_back_postulaciones', [], 'Volver al listado'],
    ['publication_days:days_ago', [2], 'Hace 2 días'],
    ['publication_days:published_days_ago', [14], 'Publicado hace 14 días'],
    ['input_tel:error', ['11 2345-6789'], 'Ingresá un teléfono válido. Ejemplo: "11 2345-6789"'],
    ['input_tel:example', ['11 2345-6789'], 'Ej: 11 2345-6789'],
    ['validation:error_min_characters', [6], 'Ingresá al menos 6 caracteres.'],
    ['validation:error_max_caracteres', [50], 'El máximo de caracteres es 50.'],
  ])('%s applied to %j', (key, values, expected) => {
    expect(entry(key)(...values)).toBe(expected);
  });
});

describe('exportBase', () => {
  it('holds the 40 namespaces in tree order', () => {
    expect(Object.keys(base)).toEqual([
      'welcome',
      'onboarding',
      'warning_deprecated',
      'tabs',
      'home',
      'busqueda_activa',
      'mi_actividad',
      'buscador',
      'login',
      'registro',
      'recuperar',
      'mis_postulaciones',
      'curriculum',
      'listado_avisos',
      'ficha_aviso',
      'ficha_empresa',
      'mensajes',
      'notificaciones',
      'actualizacion',
      'mantenimiento',
      'rate_modal',
      'kvt_form',
      'error_404',
      'button',
      'input_tel',
      'error_pages',
      'alertas',
      'modal_update',
      'validation',
      'response',
      'currencyMask',
      'number_format',
      'publication_days',
      'estadisticas',
      'products',
      'company_gptw',
      'company_review',
      'avisos_guardados',
      'empresas_guardadas',
      'listado_empresas',
    ]);
  });

  it('gives a tree of its own on every call', () => {
    const other = exportBase();
    (other.tabs as Record<string, string>).home = 'cambiado';
    expect(lookup(base, 'tabs:home')).toBe('Inicio');
    expect(lookup(exportBase(), 'tabs:home')).toBe('Inicio');
  });
});
