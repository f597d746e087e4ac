import type { Group } from '../types';
import welcome from './welcome';
import onboarding from './onboarding';
import warning_deprecated from './warning_deprecated';
import tabs from './tabs';
import home from './home';
import busqueda_activa from './busqueda_activa';
import mi_actividad from './mi_actividad';
import buscador from './buscador';
import login from './login';
import registro from './registro';
import recuperar from './recuperar';
import mis_postulaciones from './mis_postulaciones';
import curriculum from './curriculum';
import listado_avisos from './listado_avisos';
import ficha_aviso from './ficha_aviso';
import ficha_empresa from './ficha_empresa';
import mensajes from './mensajes';
import notificaciones from './notificaciones';
import actualizacion from './actualizacion';
import mantenimiento from './mantenimiento';
import rate_modal from './rate_modal';
import kvt_form from './kvt_form';
import error_404 from './error_404';
import button from './button';
import input_tel from './input_tel';
import error_pages from './error_pages';
import alertas from './alertas';
import modal_update from './modal_update';
import validation from './validation';
import response from './response';
import currencyMask from './currencyMask';
import number_format from './number_format';
import publication_days from './publication_days';
import estadisticas from './estadisticas';
import products from './products';
import company_gptw from './company_gptw';
import company_review from './company_review';
import avisos_guardados from './avisos_guardados';
import empresas_guardadas from './empresas_guardadas';
import listado_empresas from './listado_empresas';

/** A newly built base dictionary: new groups and new function entries on every call. */
export function exportBase() {
  return {
    welcome: welcome(),
    onboarding: onboarding(),
    warning_deprecated: warning_deprecated(),
    tabs: tabs(),
    home: home(),
    busqueda_activa: busqueda_activa(),
    mi_actividad: mi_actividad(),
    buscador: buscador(),
    login: login(),
    registro: registro(),
    recuperar: recuperar(),
    mis_postulaciones: mis_postulaciones(),
    curriculum: curriculum(),
    listado_avisos: listado_avisos(),
    ficha_aviso: ficha_aviso(),
    ficha_empresa: ficha_empresa(),
    mensajes: mensajes(),
    notificaciones: notificaciones(),
    actualizacion: actualizacion(),
    mantenimiento: mantenimiento(),
    rate_modal: rate_modal(),
    kvt_form: kvt_form(),
    error_404: error_404(),
    button: button(),
    input_tel: input_tel(),
    error_pages: error_pages(),
    alertas: alertas(),
    modal_update: modal_update(),
    validation: validation(),
    response: response(),
    currencyMask: currencyMask(),
    number_format: number_format(),
    publication_days: publication_days(),
    estadisticas: estadisticas(),
    products: products(),
    company_gptw: company_gptw(),
    company_review: company_review(),
    avisos_guardados: avisos_guardados(),
    empresas_guardadas: empresas_guardadas(),
    listado_empresas: listado_empresas(),
  } satisfies Group;
}

/** The base dictionary as its sections build it: each entry's own type, by its path. */
export type BaseDictionary = ReturnType<typeof exportBase>;
