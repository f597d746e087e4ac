// Feature files that still keep a mounted guard of their own (`screens/own-guard`):
// lint lets them through until they are moved. Written by scripts/pending-screen-rules.mjs: run it
// after merging, never edit by hand.
module.exports = [
  'src/account/ButtonLinkedin.tsx',
  'src/account/MiPerfil.tsx',
  'src/account/useSignInFirst.ts',
  'src/activity/MiActividad.tsx',
  'src/activity/MisPostulacionScreen.tsx',
  'src/activity/alerts/Notificaciones.tsx',
  'src/activity/messages/ChatScreen.tsx',
  'src/activity/notifications/Notificaciones.tsx',
  'src/companies/Favoritos.tsx',
  'src/companies/page/FichaEmpresaScreen.tsx',
  'src/companies/review/CalificarEmpresa.tsx',
  'src/companies/search/ListadoEmpresas.tsx',
  'src/cv/CurriculumScreen.tsx',
  'src/cv/editors/AutocompleteSkills.tsx',
  'src/cv/editors/VerficacionDireccion.tsx',
  'src/cv/video/PlatformVideoView.tsx',
  'src/cv/video/VideoRecorder.tsx',
  'src/legal/LegalPage.tsx',
  'src/posting/AvisosGuardados.tsx',
  'src/posting/FormNotInterested.tsx',
  'src/posting/menu/MenuFicha.tsx',
  'src/search/BusquedasAvisos.tsx',
  'src/search/home/BusquedaScreen.tsx',
];
