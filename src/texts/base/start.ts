import type { Group } from '../types';
import actualizacion from './actualizacion';
import button from './button';
import error_pages from './error_pages';
import mantenimiento from './mantenimiento';
import welcome from './welcome';

/**
 * The sections the start-up reads before the app's navigation has arrived: the country list, the
 * spinner's label and the gate's pages. The base dictionary holds them too.
 */
export function exportStartBase(): Group {
  return {
    welcome: welcome(),
    button: button(),
    error_pages: error_pages(),
    mantenimiento: mantenimiento(),
    actualizacion: actualizacion(),
  };
}
