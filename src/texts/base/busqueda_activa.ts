const busqueda_activa = () => ({
  title: 'Informá a las empresas tu \ndisponibilidad',
  check_propuesta: 'Escucho propuestas de empleo',
  sugerencia: 'Te sugerimos confirmar:',
  contacto: 'Tus datos de contacto',
  visibilidad: 'Que tu CV sea público',
  check_inmediato: 'Puedo empezar de inmediato',
});

export default busqueda_activa;
