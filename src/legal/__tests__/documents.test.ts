import { GESTION_DE_CALIDAD } from '../documents/GESTION_DE_CALIDAD';
import {
  CondicionesDeContratacion,
  PoliticasDePrivacidad,
  TerminosYCondiciones,
  documentFor,
  type CountryTable,
} from '../tables';

type Family = { wrapper: string; docs: CountryTable; sections: Record<string, number> };

const families: Record<string, Family> = {
  privacy: {
    wrapper: 'wrapper-politicas',
    docs: PoliticasDePrivacidad,
    sections: { AR: 11, CL: 12, MX: 12, EC: 21, PA: 12, PE: 12, VE: 13 },
  },
  terms: {
    wrapper: 'wrapper-condiciones',
    docs: TerminosYCondiciones,
    sections: { AR: 12, CL: 12, MX: 12, EC: 13, PA: 12, PE: 12, VE: 12 },
  },
  hiring: {
    wrapper: 'wrapper-contratacion',
    docs: CondicionesDeContratacion,
    sections: { AR: 17, PE: 17, PA: 17, EC: 17, MX: 17, CL: 17 },
  },
};

const ELEMENTS = new Set([
  'h2',
  'h3',
  'h4',
  'p',
  'paragraph',
  'ul',
  'ol',
  'li',
  'b',
  'strong',
  'u',
  'span',
  'br',
  'a',
]);
const TAG = /<(\/?)([A-Za-z][\w-]*)([^>]*)>/g;

/** Tags in order, or the first nesting fault found. */
function scan(html: string) {
  const open: string[] = [];
  const names: string[] = [];
  for (const [, close, raw] of html.matchAll(TAG)) {
    const name = raw.toLowerCase();
    if (!close) names.push(name);
    if (name === 'br') continue;
    if (!close) open.push(name);
    else if (open.pop() !== name) return { names, fault: `</${name}> closes the wrong element` };
  }
  return { names, fault: open.length ? `unclosed ${open.join(', ')}` : undefined };
}

const text = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Texts of the numbered section headings: "1. TITLE" inside an h3 or h4. */
function sectionNumbers(html: string) {
  return [...html.matchAll(/<h([34])[^>]*>(.*?)<\/h\1>/gs)]
    .map(([, , inner]) => text(inner))
    .map((s) => /^(\d+)\. [^a-záéíóúñ]+$/.exec(s))
    .filter((m): m is RegExpExecArray => !!m)
    .map((m) => Number(m[1]));
}

const all: [string, string, string, () => Promise<string | undefined>][] = [];
for (const [family, { wrapper, docs }] of Object.entries(families))
  for (const [code, load] of Object.entries(docs)) all.push([family, code, wrapper, load]);
all.push(['quality', 'all', 'wrapper-calidad', async () => GESTION_DE_CALIDAD]);

describe.each(all)('%s document of %s', (_family, code, wrapper, load) => {
  let html = '';
  beforeAll(async () => {
    html = (await load()) ?? '';
  });

  it('is one wrapper of its family holding only the known elements, properly nested', () => {
    expect(html.trim().startsWith(`<${wrapper}>`)).toBe(true);
    expect(html.trim().endsWith(`</${wrapper}>`)).toBe(true);
    const { names, fault } = scan(html.trim().slice(wrapper.length + 2, -(wrapper.length + 3)));
    expect(fault).toBeUndefined();
    expect(names.filter((n) => !ELEMENTS.has(n))).toEqual([]);
  });

  it('writes every character as itself and holds no script, style block or comment', () => {
    expect(html).not.toMatch(/&[#a-z0-9]+;|<!--|<script|<style|<img|<table/i);
  });

  it('points every in-page address at an id that occurs exactly once', () => {
    for (const [, id] of html.matchAll(/href="#([^"]+)"/g))
      expect(html.match(new RegExp(`id="${id}"`, 'g'))).toHaveLength(1);
  });

  it('names no placeholder host, as a link or as text', () => {
    expect(html).not.toMatch(/\bexample\.|\.example\b/);
  });

  if (code === 'PE')
    it('writes its paragraphs as Paragraph, never p', () => {
      expect(html).not.toMatch(/<p[\s>]/);
      expect(html).toMatch(/<Paragraph>/);
    });
});

describe.each(Object.entries(families))('%s family', (_family, { docs, sections }) => {
  const html: Record<string, string> = {};
  beforeAll(async () => {
    for (const code of Object.keys(docs)) html[code] = (await docs[code]()) ?? '';
  });

  it.each(Object.keys(sections))('%s numbers its sections from 1 without a gap', (code) => {
    const numbers = sectionNumbers(html[code]);
    expect(numbers).toEqual(Array.from({ length: sections[code] }, (_, i) => i + 1));
  });

  it.each(Object.keys(sections))(
    '%s closes with its last-updated date (Argentina then ©)',
    (code) => {
      const blocks = [...html[code].matchAll(/<(p|Paragraph|h4)[^>]*>(.*?)<\/\1>/gs)].map(
        ([, , b]) => text(b),
      );
      const [date, last] = code === 'AR' ? blocks.slice(-2) : [blocks.at(-1), undefined];
      expect(date).toMatch(/^Última actualización: \d{1,2} de [a-z]+ de \d{4}\.$/);
      if (code === 'AR') expect(last).toMatch(/^©/);
    },
  );
});

describe('the tables', () => {
  it('have no hiring terms for Venezuela and the seven countries otherwise', () => {
    expect(Object.keys(PoliticasDePrivacidad)).toEqual(['AR', 'CL', 'MX', 'EC', 'PA', 'PE', 'VE']);
    expect(Object.keys(TerminosYCondiciones)).toEqual(['AR', 'CL', 'MX', 'EC', 'PA', 'PE', 'VE']);
    expect(Object.keys(CondicionesDeContratacion)).toEqual(['AR', 'PE', 'PA', 'EC', 'MX', 'CL']);
  });

  it.each(['VE', 'BR', '', 'constructor', '__proto__', 'toString'])(
    'give nothing for %j, inherited keys included',
    async (code) => expect(await documentFor(CondicionesDeContratacion, code)).toBeUndefined(),
  );

  it('load the document of the code asked for', async () => {
    expect(await documentFor(TerminosYCondiciones, 'CL')).toMatch(/www\.orvesta\.cl/);
  });
});
