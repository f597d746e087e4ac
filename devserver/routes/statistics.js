// The statistics of the applicants to the posting of one of the candidate's applications.
const { seeded } = require('../fixtures/companies');
const F = require('../fixtures/postings');
const { json, error } = require('../http');
const { withCandidate } = require('./account');
const { jobsData, postingOf, ownApplication, postulacionResumen, midpoint } = require('../jobs');

/** The statistics of a posting's applicants; null while there is too little to show. */
function statisticsOf(country, p, caso) {
  if (p.sinEstadisticas || p.postulados < 10) return null;
  const figures = figuresOf(country, p);
  // the special cases of the fixture: a list left out, an average that is 0
  if (caso === 'sinExperiencias') delete figures.experiencias;
  if (caso === 'sinHabilidades') delete figures.habilidades;
  if (caso === 'promedioCero') figures.salarioPromedio = 0;
  return figures;
}

function figuresOf(country, p) {
  const rnd = seeded(`stats-${p.id}`);
  const n = p.postulados;
  const split = (labels, weights) => {
    const total = weights.reduce((a, b) => a + b, 0);
    const counts = weights.map((w) => Math.floor((n * w) / total));
    counts[weights.indexOf(Math.max(...weights))] += n - counts.reduce((a, b) => a + b, 0);
    return labels.map((label, i) => [label, counts[i]]);
  };
  const w = () => 1 + Math.floor(rnd() * 6);
  const edades = split(
    ['18 a 24 años', '25 a 34 años', '35 a 44 años', '45 a 54 años', 'Más de 55 años'],
    [w(), w() + 3, w() + 2, w(), 1],
  );
  const mids = [21, 30, 40, 50, 58];
  const edad = Math.round(edades.reduce((s, [, c], i) => s + c * mids[i], 0) / Math.max(1, n));
  const niveles = split(
    ['Secundario', 'Terciario', 'Universitario', 'Posgrado'],
    [w(), w(), w() + 2, 1],
  );
  const top = niveles.reduce((a, b) => (b[1] > a[1] ? b : a));
  const [unit] = F.MONEY[country];
  const salary = p.salario ? midpoint(p) : unit * 2;
  return {
    cantidadPostulaciones: n,
    salarioPromedio: Math.round((salary * (0.9 + rnd() * 0.2)) / 100) * 100,
    edadPromedioLabel: `${edad} años`,
    nivelEducativoMasFrecuenteLabel: top[0],
    edades: edades.map(([age, count]) => ({ age, count })),
    nivelesEducacion: niveles.map(([level, count]) => {
      const done = Math.round(count * 0.6);
      const inProgress = Math.round(count * 0.3);
      return { level, done, inProgress, incomplete: count - done - inProgress };
    }),
    experiencias: split(
      ['Sin experiencia', 'Menos de 1 año', '1 a 3 años', '3 a 5 años', 'Más de 5 años'],
      [1, w(), w() + 2, w(), w()],
    ).map(([experienceRange, count]) => ({ experienceRange, count })),
    habilidades: (p.conocimientos ?? []).map((c) => ({
      name: c.conocimientoEspecifico.nombre,
      value: Math.round(n * (0.2 + rnd() * 0.6)),
    })),
  };
}

module.exports = [
  {
    method: 'GET',
    path: '/candidates/postulaciones/:id/estadisticas',
    handler: withCandidate((ctx) => {
      const jobs = jobsData(ctx.state, ctx.country);
      const application = ownApplication(jobs, ctx.candidate, ctx.params.id);
      if (!application) return error(404, 'Postulación inexistente');
      return json({
        postulacion: postulacionResumen(ctx, jobs, application),
        estadisticas: statisticsOf(
          ctx.country,
          postingOf(jobs, application.avisoId),
          application.estadisticasCaso,
        ),
      });
    }),
  },
];
