import { act, render, screen } from '@testing-library/react-native';

import { ErrorServices } from '../../backend/request/ErrorServices';
import { AgeChart } from '../statistics/charts';

jest.mock('../../components/charts/kit', () => {
  throw new Error('Loading chunk chartKit failed');
});
jest.mock('../../backend/request/ErrorServices', () => ({
  ErrorServices: { handlerError: jest.fn(() => Promise.resolve()) },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// a chart module that cannot arrive must not leave the charts' spinners turning
it('a chart module that cannot arrive opens the error page with restart', async () => {
  render(<AgeChart estadisticas={{ edades: [{ age: '18 a 24 años', count: 2 }] } as never} />);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(ErrorServices.handlerError).toHaveBeenCalledWith({ restart: true });
  expect(screen.queryByTestId('chart-edad-drawn')).toBeNull();
});
