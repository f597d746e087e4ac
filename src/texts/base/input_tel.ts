const input_tel = () => ({
  search_country: 'Buscar por país',
  cerrar: 'Cerrar',
  error: (example: string) => `Ingresá un teléfono válido. Ejemplo: "${example}"`,
  example: (example: string) => `Ej: ${example}`,
});

export default input_tel;
