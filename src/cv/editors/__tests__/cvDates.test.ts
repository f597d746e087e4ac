// Stored CV days through the experience and study editors' records, in the zone the run starts
// in: scripts/test.mjs runs this file again in Europe/Madrid, east of UTC, where a day read at
// local midnight would go back one day early.
import { datosPersonalesBody, initialDatosPersonales } from '../datosPersonales';
import {
  estudioBody,
  estudioInitial,
  estudioParseado,
  experienciaBody,
  experienciaInitial,
  experienciaParseada,
} from '../forms';

const LISTS = {
  paises: [],
  areas: [],
  industrias: [],
  subareas: [],
  tiposEstudio: [],
  estadosEstudio: [],
};
const DAYS = [
  ['15-03-2020', '31-12-2021'],
  ['01-01-2000', '29-02-2024'],
  ['31-10-2021', '01-04-2023'], // days around summer-time changes
];

describe.each(DAYS)('the days %s and %s, unchanged', (inicio, fin) => {
  it('go back as they came from the experience and the study editors', () => {
    const experiencia = experienciaInitial({ fechaInicio: inicio, fechaFin: fin });
    expect(experienciaBody(experiencia)).toMatchObject({ fechaInicio: inicio, fechaFin: fin });
    expect(experienciaParseada(experiencia, LISTS, {})).toMatchObject({
      desde: inicio,
      hasta: fin,
    });

    const estudio = estudioInitial({ fechaInicio: inicio, fechaFin: fin });
    expect(estudioBody(estudio)).toMatchObject({ fechaInicio: inicio, fechaFin: fin });
    expect(estudioParseado(estudio, LISTS)).toMatchObject({ desde: inicio, hasta: fin });
  });

  it('are read as the same instant as the personal data reads its birth date', () => {
    const { fechaNacimiento } = initialDatosPersonales({ fechaNacimiento: inicio });
    expect(experienciaInitial({ fechaInicio: inicio }).fechaInicio).toEqual(fechaNacimiento);
    expect(estudioInitial({ fechaInicio: inicio }).fechaInicio).toEqual(fechaNacimiento);
    expect(datosPersonalesBody({ ...initialDatosPersonales({}), fechaNacimiento })).toMatchObject({
      fechaNacimiento: inicio,
    });
  });
});
