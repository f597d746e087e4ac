import { Linking } from 'react-native';

import { settings } from '../../config';
import { criterioPorDefecto } from '../../records/busqueda';
import { navigate, replaceScreenWithTab } from '../navigation/NavigationService';
import type { ScreenKey } from '../ScreenNames';
import type { ParamsOf, TabKey } from '../navigation/params';
import { setUtmcampaign } from '../../backend/campaign';

/** An incoming-link event as the platform hands it over. */
export interface LinkEvent {
  url?: unknown;
}

// Schemes that may leave the app: web pages and the two stores. Anything else (javascript:,
// file:, intent:, custom app schemes) coming from a push message or a notification is dropped.
const EXTERNAL_SCHEMES = ['http:', 'https:', 'market:', 'itms-apps:'];

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The link resolved against the portal's web address, or null when it is no address. */
function resolve(link: string): URL | null {
  try {
    return new URL(link, settings.PORTAL_PATH || undefined);
  } catch {
    return null;
  }
}

/**
 * The first query value called `name` of the link resolved against the portal's address
 * (percent escapes decoded, "+" read as a blank); null when it has none or is no address.
 */
export function getSearchParamFromURL(link: string, name: string): string | null {
  return resolve(link)?.searchParams.get(name) ?? null;
}

/**
 * A posting identifier read from the start of a piece: blanks, a sign, then digits up to the
 * first other character. Out of the 64-bit range, or beyond what a number holds exactly, there
 * is none: a rounded identifier would open another posting.
 */
export function readIdentifier(piece: string | null | undefined): number | null {
  const match = piece ? /^\s*([+-]?\d+)/.exec(piece) : null;
  if (!match) return null;
  const big = BigInt(match[1]);
  if (big < INT64_MIN || big > INT64_MAX) return null;
  const id = Number(big);
  return Number.isSafeInteger(id) ? id : null;
}

// Posting rules work on the link without its query and fragment, when it has a query.
function cutLink(link: string, url: URL): string {
  return link.includes('?') ? url.origin + url.pathname : link;
}

const afterLastSlash = (cut: string) => cut.slice(cut.lastIndexOf('/') + 1);

// "name-of-posting-123.html": after the last hyphen (or slash when there is none) and before
// the last ".html", which must come after that separator.
function pieceBeforeHtml(cut: string): string | null {
  const separator = cut.includes('-') ? '-' : '/';
  const start = cut.lastIndexOf(separator) + 1;
  const end = cut.lastIndexOf('.html');
  return end >= start ? cut.slice(start, end) : null;
}

type Action = (link: string, url: URL) => void;

const has = (part: string) => (link: string) => link.includes(part);

// Each link hands the screen parameters of its own, never one record shared by every link.
const toTab =
  <K extends TabKey>(screen: K, props?: ParamsOf<K>): Action =>
  () =>
    replaceScreenWithTab({ screen, props: { ...props } });

const toScreen =
  <K extends ScreenKey>(screen: K, params?: () => ParamsOf<K>): Action =>
  () =>
    navigate(screen, params?.());

const toPosting =
  (piece: (cut: string) => string | null): Action =>
  (link, url) => {
    const idAviso = readIdentifier(piece(cutLink(link, url)));
    if (idAviso !== null) navigate('FICHA_AVISO', { idAviso, origen: 'deeplink' });
  };

const containsHtmlAfterEmpleos = (link: string) => {
  const at = link.indexOf('/empleos/');
  return at >= 0 && link.indexOf('.html', at + '/empleos/'.length) >= 0;
};

/** The rules, in order; the first whose test holds acts, even when it then opens nothing. */
const RULES: readonly { test: (link: string) => boolean; act: Action }[] = [
  {
    test: has('/candidatos/curriculum/perfil/test/ver'),
    act: toTab('CURRICULUM_TAB', { showKvtDownload: true }),
  },
  {
    test: has('/candidatos/curriculum/educacion'),
    act: toTab('CURRICULUM_TAB', { tab: 'educacion' }),
  },
  {
    test: has('/candidatos/curriculum/experiencia'),
    act: toTab('CURRICULUM_TAB', { tab: 'experiencia' }),
  },
  { test: has('/candidatos/curriculum/perfil'), act: toTab('CURRICULUM_TAB', { tab: 'perfil' }) },
  { test: has('/candidatos/curriculum'), act: toTab('CURRICULUM_TAB') },
  { test: has('/test-de-personalidad'), act: toScreen('KVT_FORM', () => ({ updateCv: () => {} })) },
  { test: has('/postulantes/postulaciones'), act: toTab('POSTULACIONES_TAB') },
  { test: has('/postulantes/notificaciones-y-alertas'), act: toScreen('NOTIFICACIONES') },
  { test: has('/postulantes/cuenta'), act: toScreen('MI_PERFIL') },
  { test: has('/empleos.html/'), act: toPosting(afterLastSlash) },
  { test: containsHtmlAfterEmpleos, act: toPosting(pieceBeforeHtml) },
  { test: has('/empleos/'), act: toPosting(afterLastSlash) },
  { test: has('/postulantes/mensajes'), act: toScreen('MENSAJES') },
  {
    test: has('/empleos.html'),
    act: toScreen('LISTADO_TAB', () => ({ ...criterioPorDefecto() })),
  },
];

function openOutside(link: string, url: URL): void {
  if (!EXTERNAL_SCHEMES.includes(url.protocol)) return;
  // the system decides where it opens; a link it cannot open has no one to be told to
  Linking.openURL(link).catch(() => undefined);
}

/**
 * Routes a link (or an incoming-link event): keeps its campaign, opens it outside the app when
 * marked external, else opens the screen of the first matching rule. The rules test the link
 * text as it came, query included.
 */
export function handleManageOpenURL(
  link: string | LinkEvent | null | undefined,
  external = false,
): void {
  const text = typeof link === 'string' ? link : link?.url;
  // a notification or push message may carry anything in its address field
  if (typeof text !== 'string' || !text) return;
  const url = resolve(text);
  if (!url) return;

  const campaign = url.searchParams.get('utm_campaign');
  // a best-effort storage write: the link opens without its campaign kept
  if (campaign) setUtmcampaign(campaign).catch(() => undefined);

  if (external === true) {
    openOutside(text, url);
    return;
  }
  RULES.find((rule) => rule.test(text))?.act(text, url);
}
