const welcome = () => ({
  title: '¿En qué país estás buscando trabajo?',
});

export default welcome;
