/*
 * Draws the screen where a candidate picks between the geocoder's addresses and the one they
 * typed, and checks what "Guardar" hands to handlerSubmit. The submit receives the form data, the
 * chosen address and the typed address, in that order. With dismiss the screen closes on saving;
 * without it a loader shows until the submit answers, and then the button is back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DireccionTipeada, GeocodingResult } from '../../../backend/geocoding';
import { VerficacionDireccion, type VerficacionDireccionParams } from '../VerficacionDireccion';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Without withRoute the result lacks its 'route' component, and the screen does not offer such an
 * address.
 */
const result = (id: string, address: string, withRoute = true): GeocodingResult => ({
  place_id: id,
  formatted_address: address,
  address_components: [
    ...(withRoute ? [{ long_name: 'Avenida 9 de Julio', types: ['route'] }] : []),
    { long_name: 'C1043', types: ['postal_code'] },
  ],
  geometry: { location: { lat: -34.6, lng: -58.38 } },
  types: ['street_address'],
});

const typed: DireccionTipeada = {
  direccion: 'Av. 9 de Julio 1234',
  localidad: 'Capital Federal',
  provincia: 'Buenos aires',
  pais: 'Argentina',
};

/**
 * Returns the very handler the screen received, be it the test's own or the default mock. The
 * default returns undefined, so a save with it is answered at once.
 */
function draw(params: Partial<VerficacionDireccionParams> = {}) {
  const handlerSubmit = (params.handlerSubmit as jest.Mock | undefined) ?? jest.fn();
  const navigation = { goBack: jest.fn() };
  const all = { data: [], desnormalizado: typed, formData: { f: 1 }, handlerSubmit, ...params };
  render(<VerficacionDireccion navigation={navigation} route={{ params: all }} />);
  return { handlerSubmit, navigation };
}

describe('VerficacionDireccion', () => {
  // One radio more than the offered results is expected, because the typed address is an option
  // too: three results with one lacking a street give 2 + 1 = 3 radios.
  it.each([
    ['no results: the typed address alone', [], 0],
    ['two results', [result('a', 'Calle A 1'), result('b', 'Calle B 2')], 2],
    [
      'three results, one without a street: two offered',
      [result('a', 'Calle A 1'), result('x', 'Sin calle', false), result('b', 'Calle B 2')],
      2,
    ],
  ])('%s', (_name, data, offered) => {
    draw({ data });
    expect(screen.getAllByRole('radio')).toHaveLength(offered + 1);
    expect(screen.queryByText('Sin calle')).toBeNull();
    expect(
      screen.getByText(
        'Usar la que ingresé: Av. 9 de Julio 1234,Capital Federal,Buenos aires,Argentina',
      ),
    ).toBeTruthy();
  });

  it('skips absent members of the typed address', () => {
    // A null member leaves no empty place between commas; the street is followed directly by the
    // province.
    draw({ desnormalizado: { ...typed, localidad: null } });
    expect(
      screen.getByText('Usar la que ingresé: Av. 9 de Julio 1234,Buenos aires,Argentina'),
    ).toBeTruthy();
  });

  it('"Guardar" untouched sends the typed address, loads and stays open without dismiss', async () => {
    const { handlerSubmit, navigation } = draw({ data: [result('a', 'Calle A 1')] });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // Nothing was picked, so the typed address is sent twice: once as the choice and once as what
    // was typed.
    expect(handlerSubmit).toHaveBeenCalledWith({ f: 1 }, typed, typed);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Guardar')).toBeNull(); // the loader in its place
    // the save answered and the screen is still open: the button is back
    expect(await screen.findByRole('button', { name: 'Guardar' })).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a save that failed and left the screen open gives "Guardar" back for another press', async () => {
    let answer: (saved: boolean) => void = () => {};
    // The promise stays open until answer() is called, so the loader can be seen. The second press
    // is possible only because the button returns after the answer false.
    const { handlerSubmit } = draw({
      handlerSubmit: jest.fn(() => new Promise<boolean>((r) => (answer = r))),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.queryByText('Guardar')).toBeNull();
    await act(async () => answer(false));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(handlerSubmit).toHaveBeenCalledTimes(2);
  });

  it('a picked result is sent', () => {
    const a = result('a', 'Calle A 1');
    const { handlerSubmit } = draw({ data: [a], dismiss: true });
    fireEvent.press(screen.getByText('Calle A 1'));
    expect(screen.getByRole('radio', { name: 'Calle A 1', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(handlerSubmit).toHaveBeenLastCalledWith({ f: 1 }, a, typed);
  });

  it('picking the typed option after a result sends the typed one', async () => {
    const a = result('a', 'Calle A 1');
    const { handlerSubmit } = draw({ data: [a] });
    fireEvent.press(screen.getByText('Calle A 1'));
    // The choice can be taken back: the last option pressed counts, not the first.
    fireEvent.press(screen.getByTestId('direccion-tipeada'));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(handlerSubmit).toHaveBeenLastCalledWith({ f: 1 }, typed, typed);
    // Waiting for the button lets the state change that follows the save happen inside the test.
    expect(await screen.findByRole('button', { name: 'Guardar' })).toBeTruthy();
  });

  // The two numbers are the expected calls of goBack and of handlerSubmit. "Volver" closes the
  // screen even without dismiss.
  it.each([
    ['with dismiss, "Guardar" closes it', true, 'Guardar', 1, 1],
    ['"Volver" closes it and sends nothing', false, 'Volver', 1, 0],
  ])('%s', (_name, dismiss, button, closes, submits) => {
    const { handlerSubmit, navigation } = draw({ dismiss });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(handlerSubmit).toHaveBeenCalledTimes(submits);
  });
});
