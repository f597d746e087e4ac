const avisos_guardados = () => ({
  info_text: 'Es posible que no veas todas las ofertas en Mis empleos favoritos.',
  info_text_bold: 'Solo mostraremos las ofertas que no hayan finalizado.',
  empty_title: 'Todavía no guardaste ningún empleo',
  empty_description: '¡Hacé una búsqueda y guardá las ofertas de empleo que más te interesen!',
  header_title: 'Favoritos',
  empty_action: 'Buscar empleos',
  description:
    'Si te postulás a un empleo favorito, vas a poder ver su estado y darle seguimiento desde',
  description_spec: 'Mis postulaciones',
});

export default avisos_guardados;
