const number_format = () => ({
  code: 'es-AR',
  mask: ' #.###,00',
  thousands: '.',
  decimal: ',',
});

export default number_format;
