import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failNext, sentCalls, withTestBackend } from '../../backend/services/testing';
import { goBack, navigate, replaceScreen } from '../../shell/navigation/NavigationService';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { QrScanner } from '../qr/QrScanner';
import type { QrReaderProps } from '../qr/reader.types';

/* eslint-disable @typescript-eslint/no-require-imports */
const { detailId, CASES } = require('../../../devserver/fixtures/postingDetails');
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  replaceScreen: jest.fn(),
}));

const backend = withTestBackend({
  beforeEachTest: () => {
    jest.mocked(navigate).mockClear();
    jest.mocked(goBack).mockClear();
    jest.mocked(replaceScreen).mockClear();
  },
});
const handlerError = jest.spyOn(ErrorServices, 'handlerError');
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  handlerError.mockClear().mockResolvedValue(undefined);
  alert.mockClear().mockImplementation(() => undefined);
});

// the camera stands in as a reader that the test feeds, and that tells whether it is reading
let reader: QrReaderProps | null = null;
function FakeReader(props: QrReaderProps) {
  reader = props;
  return null;
}

const COMPANY = 1102;
const code = (company: string | number, posting: string | number) =>
  `https://www.portal.example/postulantes/postulacion-qr/${company}/${posting}`;

async function scan(text: string) {
  render(<QrScanner Reader={FakeReader} />);
  fireEvent.press(screen.getByTestId('qr-intro-button'));
  expect(reader?.active).toBe(true);
  await act(async () => reader?.onRead(text));
}
const posted = async () => (await sentCalls(backend)).filter((c) => c.path.endsWith('/postularV2'));

describe('apply by QR code', () => {
  it('applies with the qr origin and shows the company it reached', async () => {
    await scan(code(COMPANY, detailId('AR', CASES.BANNER)));
    expect(await screen.findByText(/ya recibió tus datos!$/)).toBeTruthy();
    const [sent] = await posted();
    expect(sent.path).toContain(`/candidates/aviso/${detailId('AR', CASES.BANNER)}/postularV2`);
    expect(sent.body).toEqual({ origenPostulacion: 'qr', utmOrigen: null });
    fireEvent.press(screen.getByTestId('qr-success-button'));
    expect(jest.mocked(replaceScreen).mock.calls[0][0]).toMatchObject({
      screen: 'FICHA_EMPRESA',
      props: { id: COMPANY },
    });
  });

  it.each([
    ['letters', code('12a', 34)],
    ['a trailing slash', `${code(COMPANY, 34)}/`],
    ['a query', `${code(COMPANY, 34)}?utm=feria`],
    ['an encoded slash', `${code(COMPANY, '34%2F..%2Fcuenta')}`],
    ['no posting piece', 'https://www.portal.example/postulantes/postulacion-qr/1102'],
  ])('a code with %s gets the alert and sends nothing; Ok reads again', async (_, text) => {
    await scan(text);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', '¡Escaneá un Qr válido!']);
    expect(reader?.active).toBe(false);
    act(() => (buttons as { onPress: () => void }[])[0].onPress());
    expect(reader?.active).toBe(true);
    expect(await sentCalls(backend)).toEqual([]);
  });

  it('without a CV (or when the check fails) opens the onboarding instead', async () => {
    await failNext(backend, 500);
    await scan(code(COMPANY, detailId('AR', CASES.BANNER)));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ONBOARDING_APP', { origen: 'qr' }));
    expect(screen.queryByTestId('qr-success')).toBeNull();
    expect(await posted()).toHaveLength(1);
  });

  it('a company that fails still shows the success modal', async () => {
    await scan(code(999999, detailId('AR', CASES.BANNER)));
    expect(await screen.findByTestId('qr-success')).toBeTruthy();
  });

  it('a failed application opens the error page and reads again; no success, no onboarding', async () => {
    await scan(code(COMPANY, 999999999));
    await waitFor(() => expect(handlerError).toHaveBeenCalledWith({ closeComponent: false }));
    expect(reader?.active).toBe(true);
    expect(screen.queryByTestId('qr-success')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closing the introduction leaves 1000 ms later without starting the camera', async () => {
    jest.useFakeTimers();
    try {
      reader = null;
      render(<QrScanner Reader={FakeReader} />);
      fireEvent.press(screen.getByTestId('qr-intro-close'));
      act(() => jest.advanceTimersByTime(999));
      expect(goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(reader).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
