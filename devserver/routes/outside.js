// Stand-ins for the services outside the country backends: remote configuration, the job-fair
// pre-registration service and address geocoding. None of them takes the backend's headers.
const { json, error } = require('../http');

// Each value is the JSON text the remote-configuration service would hold under its key.
const REMOTE_VALUES = {
  APP_CONFIG: { MANTENIMIENTO: false, VERSION_MIN: '9.0.0' },
  APP_CONFIG_PREPRO: { MANTENIMIENTO: false, VERSION_MIN: '9.0.0' },
  UPDATE_NOTIFICATION: {
    version: '9.16.0',
    descripcion: 'Mejoras de rendimiento y nuevas funciones.',
  },
  ...Object.fromEntries(
    ['AR', 'CL', 'MX', 'EC', 'PA', 'PE', 'VE'].map((c) => [
      `FERIA_${c}`,
      {
        enabled: c === 'AR',
        image: '',
        text: 'Feria de empleo virtual: inscribite y conocé a las empresas.',
      },
    ]),
  ),
  SEARCH2_AR: true,
  SEARCH2_MX: true,
  SEARCH2_PE: false,
  SEARCH2_VE: false,
  SEARCH2_CL: true,
  SEARCH2_EC: false,
  SEARCH2_PA: false,
  POSTULACION_QR: ['velquin', 'orvesta'],
  RATIO_AVISOS_MAX: 0.3,
  RATIO_AVISOS_MIN: 0.5,
};

// Two street matches (with "route", "street_number" and "postal_code" components) and one of
// the locality alone, without a street, which the address check does not offer.
function geocoded(address) {
  // the address comes as street, locality, province and country joined by blanks
  const match = /(\d+)(?!.*\d)/.exec(address);
  // The pattern takes the last run of digits as the house number, so digits in a street name stay
  // in it: "9 de Julio 1234 Rosario" gives number 1234, route "9 de Julio" and place "Rosario".
  const number = match?.[1] ?? '';
  const route = match ? address.slice(0, match.index).trim() : address.trim();
  // With no digits the whole address becomes the route, and the place is "Argentina"; the same
  // default applies when nothing follows the number.
  const place = (match ? address.slice(match.index + number.length).trim() : '') || 'Argentina';
  // The street number component is left out when there is no number, not sent empty.
  const components = (postal) => [
    ...(number ? [{ long_name: number, short_name: number, types: ['street_number'] }] : []),
    { long_name: route, short_name: route, types: ['route'] },
    { long_name: place, short_name: place, types: ['locality', 'political'] },
    { long_name: postal, short_name: postal, types: ['postal_code'] },
  ];
  // The coordinates are fixed whatever the address. The second match moves the number up by 2, so
  // 1234 gives 1236, or shows "S/N" without one.
  return [
    {
      formatted_address: address,
      geometry: { location: { lat: -34.6037, lng: -58.3816 }, location_type: 'ROOFTOP' },
      address_components: components('C1043'),
      place_id: 'fixture-place',
      types: ['street_address'],
    },
    {
      formatted_address: `${route} ${number ? Number(number) + 2 : 'S/N'}, ${place}`,
      geometry: { location: { lat: -34.6041, lng: -58.3822 }, location_type: 'RANGE_INTERPOLATED' },
      address_components: components('C1044'),
      place_id: 'fixture-place-2',
      types: ['premise'],
    },
    {
      formatted_address: place,
      geometry: { location: { lat: -34.6, lng: -58.38 }, location_type: 'APPROXIMATE' },
      address_components: [
        { long_name: place, short_name: place, types: ['locality', 'political'] },
      ],
      place_id: 'fixture-locality',
      types: ['locality', 'political'],
    },
  ];
}

/**
 * Merged on each request, so a changed override shows at the next call. An override replaces the
 * whole value of its key: one for APP_CONFIG must carry all its fields.
 */
const remoteValues = (state) => ({ ...REMOTE_VALUES, ...state.remoteOverrides });

module.exports = [
  {
    method: 'GET',
    path: '/remote-config',
    outside: true,
    // Values are encoded one by one, so true is sent as the text "true" and the client has to
    // parse each value.
    handler: ({ state }) =>
      json(
        Object.fromEntries(
          Object.entries(remoteValues(state)).map(([k, v]) => [k, JSON.stringify(v)]),
        ),
      ),
  },
  {
    method: 'POST',
    path: '/feria/preregistro',
    outside: true,
    handler: ({ body }) => {
      // Only undefined and '' count as absent; null and 0 pass. Without a body all five names are
      // listed.
      const missing = ['nombre', 'apellido', 'email', 'documento', 'postulanteId'].filter(
        (k) => body?.[k] === undefined || body?.[k] === '',
      );
      if (missing.length) return error(400, `Faltan datos: ${missing.join(', ')}`);
      return json({ ok: true });
    },
  },
  {
    method: 'GET',
    path: '/geocoding/maps/api/geocode/json',
    outside: true,
    handler: ({ query }) => {
      const address = query.get('address') ?? '';
      // Failures are told through the status field in an ordinary json reply, the key being
      // checked before the address.
      if (!query.get('key')) return json({ status: 'REQUEST_DENIED', results: [] });
      if (!address.trim()) return json({ status: 'INVALID_REQUEST', results: [] });
      // An address containing this word, in any letter case, lets a caller see the answer without
      // matches.
      if (/inexistente/i.test(address)) return json({ status: 'ZERO_RESULTS', results: [] });
      return json({ status: 'OK', results: geocoded(address) });
    },
  },
];

// Hung on the exported array as a property, so looping over the routes does not meet it.
module.exports.REMOTE_VALUES = REMOTE_VALUES;
