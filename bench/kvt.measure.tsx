// Measured by kvt.bench.mjs through jest. Writes its figures to BENCH_OUT; it asserts nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';

import { FormularioKVT } from '../src/products/personality_test/FormularioKVT';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const N = 40;
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

test('word tap to its button redrawn', async () => {
  render(<FormularioKVT route={{ params: { updateCv: () => undefined } }} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Empezar'));
  await act(async () => undefined);
  const times: number[] = [];
  for (let i = 0; i < N + 5; i++) {
    const value = (i % 85) + 1;
    const start = process.hrtime.bigint();
    fireEvent.press(screen.getByTestId(`kvt-word-${value}`));
    // the press commits synchronously; the figure ends once the button reads as chosen
    const chosen = screen.getByTestId(`kvt-word-${value}`).props.accessibilityState?.checked;
    const took = ms(start);
    if (!chosen) throw new Error(`word ${value} not redrawn`);
    if (i >= 5) times.push(took);
  }
  times.sort((a, b) => a - b);
  const rows = [
    {
      name: `word tap to its button redrawn on the 86-word grid, median of ${N}`,
      value: times[Math.floor(N / 2)].toFixed(2),
      unit: 'ms',
    },
    { name: 'word tap to its button redrawn, slowest', value: times[N - 1].toFixed(2), unit: 'ms' },
  ];
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(rows));
});
