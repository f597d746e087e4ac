const error_pages = () => ({
  title_req: 'Tuvimos un pequeño inconveniente interno',
  subtitle_req: 'Pero, no te preocupes, ya pusimos manos a la obra.',
  title_conexion: '¿Te perdimos?',
  subtitle_conexion: 'Revisá tu conexión a internet y volvé. ¡Te esperamos!',
});

/** The error page's one button: a fixed text, the same in every language, so no entry above. */
export const RETRY_BUTTON = 'Reintentar';

export default error_pages;
