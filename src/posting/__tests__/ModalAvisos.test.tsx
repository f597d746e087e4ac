import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failNext, sentCalls, withTestBackend } from '../../backend/services/testing';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { goBack, popToTop } from '../../shell/navigation/NavigationService';
import { ModalAvisos } from '../ModalAvisos';
import { RateComponent } from '../RateComponent';
import { RateStorage } from '../RateStorage';
import { storePagesRecord } from '../../platform/storePages';

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
}));

const backend = withTestBackend();
jest.spyOn(ErrorServices, 'handlerError').mockResolvedValue(undefined);

const optIns = async () =>
  (await sentCalls(backend)).filter((c) => c.method === 'PUT' && c.path.endsWith('/suscripcion/2'));
const box = () => screen.getByTestId('opt-in');
const ticked = () => box().props.accessibilityState.checked;

const AVISOS = [{ id: 1, titulo: 'Cajero/a', empresa: 'Grupo Sur' }];

describe('suggested postings', () => {
  it.each([
    ['opt-in offered', { withSubscriptionCheck: true }, 1],
    ['unsubscribed', { withSubscriptionCheck: true, desuscripto: true }, 0],
    ['no check asked', { desuscripto: false }, 0],
  ])('%s', async (_, params, requests) => {
    render(<ModalAvisos route={{ params: { avisos: AVISOS, origen: 'avisos', ...params } }} />);
    expect(screen.getByText('Cajero/a')).toBeTruthy();
    await waitFor(async () => expect(await optIns()).toHaveLength(requests));
    if (requests) expect((await optIns())[0].body).toEqual({ email: true });
    expect(screen.queryByTestId('opt-in')).toBe(requests ? screen.getByTestId('opt-in') : null);
  });

  it('a failed opening opt-in unticks the box', async () => {
    await failNext(backend, 500);
    render(<ModalAvisos route={{ params: { withSubscriptionCheck: true } }} />);
    await waitFor(() => expect(ticked()).toBe(false));
  });

  it('the box is disabled while its request runs; a failure keeps it and tells', async () => {
    render(<ModalAvisos route={{ params: { withSubscriptionCheck: true } }} />);
    await waitFor(async () => expect(await optIns()).toHaveLength(1));
    await failNext(backend, 500);
    fireEvent.press(box());
    expect(box().props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(box().props.accessibilityState.disabled).toBe(false));
    expect(ticked()).toBe(true);
    expect((await optIns()).map((c) => c.body)).toEqual([{ email: true }, { email: false }]);
  });

  it('"Ver más avisos" pops to the main screen, "Volver al aviso" goes back', () => {
    render(<ModalAvisos route={{}} />);
    fireEvent.press(screen.getByTestId('ver-mas-avisos'));
    fireEvent.press(screen.getByTestId('volver-al-aviso'));
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('rate prompt', () => {
  it.each([
    ['Si, calificar', 'rate-si', true, false, 1],
    ['En otro momento', 'rate-no', false, true, 0],
  ])('%s stores its answer, hides the prompt and hands over', async (_, id, rated, put, opens) => {
    storePagesRecord.clear();
    const setVisible = jest.fn();
    const callback = jest.fn();
    render(<RateComponent isModalVisible setIsModalVisible={setVisible} callback={callback} />);
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(await RateStorage.getIsAlreadyRated()).toBe(rated);
    expect((await RateStorage.getNotNowDateRate()) !== 0).toBe(put);
    await act(async () => undefined);
    expect(storePagesRecord.calls).toHaveLength(opens);
  });

  it('reads 0 and null before anything is stored, and the JSON values after', async () => {
    expect(await RateStorage.getNotNowDateRate()).toBe(0);
    expect(await RateStorage.getIsAlreadyRated()).toBeNull();
    await RateStorage.setNotNowDateRate(new Date(Date.UTC(2026, 11, 1, 8, 5, 3, 7)));
    expect(await RateStorage.getNotNowDateRate()).toBe('2026-12-01T08:05:03.007Z');
  });
});
