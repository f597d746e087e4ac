const products = () => ({
  title: 'Mis productos Velquin',
  acquiredProductsTitle: 'Productos adquiridos',
  acquiredProductsDescription: 'Estos son los productos que adquiriste que potencian tu perfil.',
  infoProducts: 'Para conocer y adquirir otros productos, ',
  infoProductsBold: 'visitá nuestra web.',
  emptyAcquired: 'Todavía no adquiriste ningún producto',
  cards: {
    kvt: {
      title: 'Descargá el resultado de tu test de personalidad completo',
    },
    lexomar: {
      title: 'Nivel de inglés:',
      showToCompanies: 'Mostrar a empresas',
    },
  },
});

export default products;
