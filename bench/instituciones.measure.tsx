// Measured by instituciones.bench.mjs through jest. Writes its figures to BENCH_OUT; it asserts
// nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';

import { StaticEntitiesServices } from '../src/backend/services/StaticEntitiesServices';
import { ModalInstituciones } from '../src/cv/editors/ModalInstituciones';

jest.mock('../src/shell/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const N = 5000;
const WORDS = ['Universidad', 'Instituto', 'Escuela', 'Colegio', 'Academia'];
const PLACES = ['de Buenos Aires', 'Nacional', 'de Córdoba', '(IUI)', 'C++', 'U.N. del Sur'];
const NAMES = Array.from({ length: N }, (_, i) => ({
  id: i + 1,
  nombre: `${WORDS[i % WORDS.length]} ${PLACES[i % PLACES.length]} ${i + 1}`,
}));
// a candidate typing a name letter by letter, then erasing it
const TYPED = 'universidad nac';
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

// measured, never timed out: a busy machine only makes the figures larger
test('keystroke to narrowed list', async () => {
  jest.spyOn(StaticEntitiesServices, 'getInstitucionesEducativasById').mockResolvedValue(NAMES);
  render(<ModalInstituciones route={{ params: { paisId: 1, setNewInstitucion: () => {} } }} />);
  await act(async () => {});
  const times: number[] = [];
  const steps = [...TYPED].map((_, i) => TYPED.slice(0, i + 1));
  for (const text of [...steps, ...steps.reverse().slice(1), '']) {
    const start = process.hrtime.bigint();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('instituciones-query'), text);
    });
    times.push(ms(start));
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const rows = [
    {
      name: `keystroke to narrowed list, ${N} names, median`,
      value: median.toFixed(1),
      unit: 'ms',
    },
    {
      name: `keystroke to narrowed list, ${N} names, slowest`,
      value: times[times.length - 1].toFixed(1),
      unit: 'ms',
    },
  ];
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(rows));
});
