import { render, screen } from '@testing-library/react-native';

import { PoliticasDePrivacidad } from '../../legal/tables';
import { changeLanguage } from '../../texts';
import { TextoLegales } from '../TextoLegales';

const plain = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The controller the country's privacy policy names, and the address it gives; where the policy
 * names another company responsible for the database, that one.
 */
function controllerOf(policy: string) {
  const text = plain(policy);
  const database = /con domicilio en (.+?); .*?\. (.+?) es responsable de la base de datos/.exec(
    text,
  );
  if (database) return { company: database[2], address: database[1] };
  const found =
    /El responsable del tratamiento es (.+?),(?: RFC [^,]+,)? con domicilio en (.+?)\. /.exec(
      text,
    ) ??
    /la empresa es (.+?), con domicilio en (.+?);/.exec(text) ??
    /Razón social: (.+?) RUC: .*? Dirección: (.+?) \d+\. /.exec(text);
  if (!found) throw new Error('the policy names no controller');
  return { company: found[1], address: found[2] };
}

afterAll(() => changeLanguage('es'));

describe.each([
  ['AR', 'es'],
  ['CL', 'cl'],
  ['MX', 'mx'],
  ['EC', 'ec'],
  ['PA', 'pa'],
  ['PE', 'pe'],
  ['VE', 've'],
])('the data-protection note of %s', (code, language) => {
  let policy = '';
  let note = '';
  beforeAll(async () => {
    policy = (await PoliticasDePrivacidad[code]()) ?? '';
    changeLanguage(language);
    render(<TextoLegales />);
    note = String(screen.getByText(/datos/).props.children);
  });

  it("names the privacy policy's controller at the policy's address", () => {
    const { company, address } = controllerOf(policy);
    expect(note.startsWith(company)).toBe(true);
    expect(note).toContain(`${address}.`);
  });

  it('holds no placeholder name, address or number', () => {
    expect(note).not.toMatch(/Ejemplo|Ficticia|Modelo|0000/i);
  });

  if (code === 'PE')
    it("gives the database's registration as the policy does", () => {
      const [, resolution, entry] =
        /Resolución (N\.° [\w/-]+), con el código de inscripción (.+?)\. /.exec(plain(policy))!;
      expect(note).toContain(resolution);
      expect(note).toContain(entry);
    });
});
