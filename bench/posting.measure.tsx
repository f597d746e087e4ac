// Measured by posting.bench.mjs through jest. Writes its figures to BENCH_OUT; it asserts nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { Text, TouchableOpacity } from 'react-native';

import { overrideSettings } from '../src/config';
import { useNodeHttp } from '../src/backend/request/testing';
import { FichaAvisoFluid } from '../src/posting/FichaAvisoFluid';

/* eslint-disable @typescript-eslint/no-require-imports */
const { startDevserver } = require('../devserver/server');
const { detailId, CASES } = require('../devserver/fixtures/postingDetails');
/* eslint-enable @typescript-eslint/no-require-imports */

const N = 15;
/**
 * Subtracts while both values are still nanosecond bigints, then converts the small difference:
 * 2500000n becomes 2.5 ms.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const Stack = createNativeStackNavigator();
/**
 * Shared by the card's tap, which dispatches on it, and the timing loop, which goes back on it;
 * both need the container below mounted with this ref.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const ID = detailId('AR', CASES.CUERPO_LARGO);

// the card's tap: it pushes a new detail of the posting
function List() {
  return (
    <TouchableOpacity
      testID="card"
      onPress={() =>
        ref.dispatch({
          type: 'PUSH',
          payload: { name: 'FICHA_AVISO', params: { idAviso: ID } },
        } as never)
      }
    >
      <Text>Aviso con descripción larga</Text>
    </TouchableOpacity>
  );
}

// measured, never timed out: a busy machine only makes the figures larger
test('card tap to detail drawn', async () => {
  useNodeHttp();
  const server = await startDevserver({ port: 0 });
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  overrideSettings({ API_URL_AR: `${server.url}/api/ar` });
  await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: 'AR', portal_id: 1 }));
  const times: number[] = [];
  try {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="LIST" component={List} />
          <Stack.Screen name="FICHA_AVISO" component={FichaAvisoFluid as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Runs 18 rounds and drops the first three, leaving exactly N = 15 samples for the indexes
    // used below.
    for (let i = 0; i < N + 3; i++) {
      const start = process.hrtime.bigint();
      fireEvent.press(screen.getByTestId('card'));
      // The space after 40 keeps a longer number such as 400 from matching. The query retries
      // until the text appears, so its polling interval is part of the figure.
      await screen.findByText(/^Párrafo 40 /, {}, { timeout: 60000 });
      const took = ms(start);
      // the first taps warm the bundle's code paths and the backend
      if (i >= 3) times.push(took);
      // Takes the detail off again, so the next round starts from the list and cannot match the
      // previous detail's text. The empty async act then lets pending updates settle outside the
      // timed span.
      act(() => ref.goBack());
      await act(async () => undefined);
    }
  } finally {
    await server.close();
  }
  // Needs the numeric comparator, since the default sort compares text and would put 10.2 before
  // 9.5. Once sorted, index 7 of 15 is the median and index 14 the slowest.
  times.sort((a, b) => a - b);
  const rows = [
    {
      name: `card tap to long-body detail drawn, median of ${N}`,
      value: times[Math.floor(N / 2)].toFixed(1),
      unit: 'ms',
    },
    {
      name: 'card tap to long-body detail drawn, slowest',
      value: times[N - 1].toFixed(1),
      unit: 'ms',
    },
  ];
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(rows));
});
