import type { Group } from '../types';

const error_pages = (): Group => ({
  title_req: 'Tuvimos un pequeño inconveniente interno',
  subtitle_req: 'Pero, no te preocupes, ya pusimos manos a la obra.',
  title_conexion: '¿Te perdimos?',
  subtitle_conexion: 'Revisá tu conexión a internet y volvé. ¡Te esperamos!',
});

export default error_pages;
