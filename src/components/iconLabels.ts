import { text, textOf } from '../texts/i18n';

// What a screen reader says for a control drawn only as one of these glyphs.
const LABEL_KEYS: Readonly<Record<string, string>> = {
  'Arrow-left': 'button:btn_volver',
  'Arrow-right': 'button:iconos:siguiente',
  Menu: 'button:iconos:menu',
  'Notification-on': 'notificaciones:title',
  Search: 'button:button_buscar',
  'Search-filled': 'button:button_buscar',
  Close: 'input_tel:cerrar',
  'Close-circle': 'input_tel:cerrar',
  Heart: 'button:iconos:favorito',
  'Heart-Bold': 'button:iconos:favorito',
  Share: 'button:iconos:compartir',
  'Options-2': 'button:iconos:filtros',
  'Play-video': 'button:iconos:reproducir',
  'Pause-video': 'button:iconos:pausar',
  'Qr-scan': 'home:modal_qr:button',
};

/** The spoken name of an icon-only control, in the current language; none for other glyphs. */
export function iconLabel(name: string | undefined): string | undefined {
  const key =
    name && Object.prototype.hasOwnProperty.call(LABEL_KEYS, name) ? LABEL_KEYS[name] : null;
  return key ? text(key) : undefined;
}

/** The bell's spoken name: the unread count joins it, as the badge shows it to the eye. */
export function bellLabel(unread: number): string {
  return unread > 0
    ? textOf('button:iconos:notificaciones_sin_leer', unread)
    : text('notificaciones:title');
}

/** The spoken name of a spinner: it shows no text of its own. */
export const loadingLabel = (): string => text('button:iconos:cargando');
