/*
 * Makes the load of phoneKit throw and checks that InputTel then has ErrorServices open the error
 * page with a restart, while only its label is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ErrorServices } from '../../../backend/request/ErrorServices';
import { InputTel } from '../InputTel';

// A phone kit whose file cannot arrive (offline, a build replaced under an open tab).
jest.mock('../phoneKit', () => {
  throw new Error('the file could not arrive');
});

describe('InputTel without its phone kit', () => {
  it('opens the error page with restart instead of waiting for ever', async () => {
    const opener = jest.fn();
    ErrorServices.setPageOpener(opener);
    render(<InputTel label="Celular" setFieldValue={jest.fn()} setFieldTouched={jest.fn()} />);
    expect(screen.getByText('Celular ')).toBeTruthy();
    // Lets the failed load reach the field before the opener is checked.
    await act(async () => {});
    expect(opener).toHaveBeenCalledWith({ closeComponent: false, restart: true });
    expect(screen.queryByTestId('phone-number')).toBeNull();
    // The opener is shared state, so it is removed again.
    ErrorServices.setPageOpener(null);
  });
});
