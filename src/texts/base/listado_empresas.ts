const listado_empresas = () => ({
  menu_access: 'Buscar empresas',
  filtros: {
    ubicacion: 'Ubicación',
    industria: 'Industria',
  },
  counter: (country: string) => `empresas encontradas en ${country}`,
  order_by: 'Ordernar por:',
  most_searched: 'Empresas más buscadas',
  recommended_companies: 'Empresas recomendadas para ti',
  input: {
    search: 'Escribí el nombre de la empresa',
    title: 'Búsqueda por empresa',
    enterChars: 'Ingresá al menos 3 caracteres',
    loading: 'Cargando...',
  },
  empty: {
    banner: 'No encontramos lo que estás buscando',
    notLoggedTitle: '¡Mirá todas las empresas que necesitan personal hoy!',
    login: 'Iniciá sesión o Registrate',
    login2: ' para ver mejores sugerencias',
    loggedTitle: '¡Pero las siguientes empresas tienen avisos que pueden interesarte!',
  },
});

export default listado_empresas;
