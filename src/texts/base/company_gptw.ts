const company_gptw = () => ({
  link: 'Link al Perfil',
  disclaimer: 'Somos referentes globales en clima y cultura organizacional',
  button: 'Ir al perfil de la empresa',
});

export default company_gptw;
