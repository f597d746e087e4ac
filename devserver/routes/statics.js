// Reference lists: /areas/:pais, /subAreas/:area, /paises, /provincias/:pais, ...
const common = require('../fixtures/common');
const { COUNTRIES, byPortalId } = require('../fixtures/countries');
const { json } = require('../http');

const forPortal = (id, pick) => {
  const c = byPortalId(id);
  return c ? json(pick(c)) : json([]);
};

const localitiesOf = (provincia) => {
  for (const c of Object.values(COUNTRIES))
    if (c.localidades[provincia]) return c.localidades[provincia];
  return [];
};

module.exports = [
  { method: 'GET', path: '/areas/:pais', handler: () => json(common.areas) },
  {
    method: 'GET',
    path: '/subAreas/:area',
    handler: ({ params }) => json(common.subAreas[params.area] ?? []),
  },
  { method: 'GET', path: '/paises', handler: () => json(common.paises) },
  {
    method: 'GET',
    path: '/provincias/:pais',
    handler: ({ params }) => forPortal(params.pais, (c) => c.provincias),
  },
  {
    method: 'GET',
    path: '/localidadesPorProvincia/:provincia',
    // a province without localities (or one the backend does not know) has an empty list
    handler: ({ params }) => json(localitiesOf(params.provincia)),
  },
  {
    method: 'GET',
    path: '/tiposDocumento/:pais',
    handler: ({ params }) => forPortal(params.pais, (c) => c.tiposDocumento),
  },
  { method: 'GET', path: '/industrias', handler: () => json(common.industrias) },
  { method: 'GET', path: '/tiposEstudio/:pais', handler: () => json(common.tiposEstudio) },
  { method: 'GET', path: '/areasEstudio', handler: () => json(common.areasEstudio) },
  { method: 'GET', path: '/estadosEstudio', handler: () => json(common.estadosEstudio) },
  {
    method: 'GET',
    path: '/institucionesEducativas/:pais',
    handler: ({ params }) => forPortal(params.pais, (c) => c.instituciones),
  },
  { method: 'GET', path: '/idiomas', handler: () => json(common.idiomas) },
  { method: 'GET', path: '/nivelesPuesto', handler: () => json(common.nivelesPuesto) },
  { method: 'GET', path: '/tiposLicencias', handler: () => json(common.tiposLicencias) },
];
