const ficha_empresa = () => ({
  avisos_empresa_title: (company: string) => `Vacantes para trabajar en ${company}`,
  avisos_empty: 'La empresa todavía no publicó otras vacantes.',
});

export default ficha_empresa;
