// The candidate's extra products: what the account bought and the CV-analysis report.
const { json } = require('../http');
const { withCandidate } = require('./account');

const fileLink = (headers, name) => `http://${headers.host}/archivos/${name}`;

module.exports = [
  {
    method: 'GET',
    path: '/candidates/products-status',
    handler: withCandidate(({ candidate }) => json(candidate.products ?? [])),
  },
  {
    method: 'GET',
    path: '/curriculum/analysis',
    // no `link` while no report was made
    handler: withCandidate(({ headers, candidate }) =>
      json(candidate.analysis ? { link: fileLink(headers, candidate.analysis) } : {}),
    ),
  },
  {
    method: 'POST',
    path: '/curriculum/analysis',
    handler: withCandidate(({ headers, candidate }) => {
      candidate.analysis = `analisis_cv_${candidate.id}_${Date.now()}.pdf`;
      return json({ link: fileLink(headers, candidate.analysis) });
    }),
  },
];
