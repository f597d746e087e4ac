const buscador = () => ({
  placeholder: 'Buscar por puesto o palabra clave',
  placeholder_company: 'Buscar empresas',
  button_submit: 'Buscar trabajo',
  button_submit_company: 'Buscar empresas',
  filtros: {
    label_lugar_de_trabajo: 'Lugar de trabajo',
    label_borrar: 'Borrar búsqueda',
  },
});

export default buscador;
