// Measured by messages.bench.mjs through jest. Writes its figures to BENCH_OUT; it asserts nothing.
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';

import { CuentaServices } from '../src/backend/services/CuentaServices';
import { ConversationMessages } from '../src/activity/messages/ChatScreen';
import { Mensajes } from '../src/activity/messages/Mensajes';
import type { Conversacion } from '../src/activity/messages/records';

const N = 11;
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

// a month of messages, the company and the candidate taking turns, a few a day
const MESSAGES = Array.from({ length: 500 }, (_, i) => ({
  nombre: i % 2 ? 'Ana Gómez' : 'Servicios Andinos S.A.',
  mensaje: `Mensaje número ${i + 1} de la conversación sobre la entrevista.`,
  fecha: `${String(1 + Math.floor(i / 17)).padStart(2, '0')}/12/2026 10:${String(i % 60).padStart(2, '0')}:00 am`,
}));

const THREADS: Conversacion[] = Array.from({ length: 200 }, (_, i) => ({
  id: 1000 + i,
  postulacionId: i % 2 ? null : 5000 + i,
  tipo: i % 2 ? 'directo' : 'postulacion',
  nombreEmpresa: `Empresa ${i}`,
  titulo: `Aviso ${i}`,
  logoEmpresaURL: null,
  leido: i % 3 === 0,
  fechaModificacion: '10/12/2026 10:15:00 am',
}));

test('conversation and inbox drawn', async () => {
  const conversation: number[] = [];
  const inbox: number[] = [];
  jest.spyOn(CuentaServices, 'getMensajes').mockResolvedValue({ content: THREADS });
  for (let i = 0; i < N + 2; i++) {
    let start = process.hrtime.bigint();
    const chat = render(
      <ConversationMessages comentarios={MESSAGES} nombreEmpresa="Servicios Andinos S.A." />,
    );
    const took = ms(start);
    chat.unmount();
    start = process.hrtime.bigint();
    const list = render(<Mensajes />);
    await screen.findByTestId('mensaje-open-1000');
    const listed = ms(start);
    list.unmount();
    // the first runs warm the code paths
    if (i >= 2) {
      conversation.push(took);
      inbox.push(listed);
    }
  }
  const rows = [
    {
      name: `conversation of 500 messages drawn, median of ${N}`,
      value: median(conversation).toFixed(1),
      unit: 'ms',
    },
    {
      name: `inbox of 200 threads to its first rows, median of ${N}`,
      value: median(inbox).toFixed(1),
      unit: 'ms',
    },
  ];
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(rows));
});
