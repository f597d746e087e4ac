import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AvisoPropType } from '../../backend/services/types/avisos';
import { navigate } from '../../shell/navigation/NavigationService';
import { changeLanguage, i18n } from '../../texts';
import { PostularBar } from '../apply/PostularBar';

jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const salario = { salarioMinimo: 1000, salarioMaximo: 2000, frecuenciaPago: { nombre: 'Mensual' } };
const posting = (extra: Partial<AvisoPropType>): AvisoPropType => ({
  id: 7,
  titulo: 'Cajero/a',
  empresa: { denominacion: 'Grupo Sur' },
  ...extra,
});
const bar = (aviso: AvisoPropType, paisId: number, preferenciaSalarial?: string) => (
  <PostularBar
    aviso={aviso}
    paisId={paisId}
    isLogged={false}
    preferenciaSalarial={preferenciaSalarial}
    reloadData={jest.fn()}
    setPostulado={jest.fn()}
    setSentAnswers={jest.fn()}
    setIsModalVisible={jest.fn()}
    showRateModal={false}
  />
);

beforeEach(() => jest.mocked(navigate).mockClear());
afterEach(() => i18n.resetLanguage());

describe('apply bar modes', () => {
  it.each([
    [
      'freemium in Argentina: the field',
      posting({ tipoAviso: 'freemium', requisitos: { salario } }),
      1,
      true,
      false,
    ],
    [
      'freemium elsewhere: the salary, no field, no requirement',
      posting({ tipoAviso: 'freemium', requisitos: { salario } }),
      18,
      false,
      true,
    ],
    [
      'freemium elsewhere without salary: no line, still applies',
      posting({ tipoAviso: 'freemium' }),
      18,
      false,
      true,
    ],
  ])('%s', (_, aviso, paisId, field, enabled) => {
    render(bar(aviso, paisId));
    expect(screen.queryByTestId('input-salario') !== null).toBe(field);
    expect(screen.queryByTestId('freemium-salario') !== null).toBe(
      !field && !!aviso.requisitos?.salario,
    );
    if (enabled) expect(screen.getByTestId('postularme')).toBeEnabled();
    else expect(screen.getByTestId('postularme')).toBeDisabled();
  });

  it('starts from the stored expectation, and signed out the press opens the sign-in', async () => {
    render(bar(posting({ requisitos: { salario } }), 1, '250000'));
    expect(screen.getByTestId('input-salario').props.value).toBe('250000');
    fireEvent.press(screen.getByTestId('postularme'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true }));
  });

  it('a late expectation never replaces what was typed', async () => {
    const aviso = posting({ requisitos: { salario } });
    const view = render(bar(aviso, 1));
    // the form checks what was typed asynchronously: its answer lands inside act too
    await act(async () => fireEvent.changeText(screen.getByTestId('input-salario'), '1.2'));
    view.rerender(bar(aviso, 1, '250000'));
    expect(screen.getByTestId('input-salario').props.value).toBe('12');
  });
});

describe('the salary field', () => {
  // Peru groups its amounts with commas: the comma is still a character the rules refuse
  it.each([
    ['2,500', '2,500', true],
    ['2.500', '2500', false],
    ['1234567890', '1234567890', true],
  ])('in Peru %j is held as %j, refused %p, with no message text', async (typed, held, refused) => {
    changeLanguage('pe');
    render(bar(posting({ requisitos: { salario } }), 11));
    await act(async () => fireEvent.changeText(screen.getByTestId('input-salario'), typed));
    const field = screen.getByTestId('input-salario');
    expect(field.props.value).toBe(held);
    expect(field.props['aria-invalid'] === true).toBe(refused);
    if (refused) expect(screen.getByTestId('postularme')).toBeDisabled();
    else expect(screen.getByTestId('postularme')).toBeEnabled();
    expect(screen.queryByText(/^(Ingresá|Escribí) un sueldo/)).toBeNull();
  });
});

describe('when a refused salary shows', () => {
  // a value the bar starts from is judged at the first leave, a typed one at once
  it.each([
    ['a required salary left empty', undefined],
    ['a stored expectation over nine digits', '1234567890'],
  ])('%s: the button is off at once, the field marked only once left', async (_, stored) => {
    render(bar(posting({ requisitos: { salario } }), 1, stored));
    const invalid = () => screen.getByTestId('input-salario').props['aria-invalid'] === true;
    expect(screen.getByTestId('postularme')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('check-salario')));
    expect(invalid()).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('input-salario'), 'blur'));
    expect(invalid()).toBe(true);
    expect(screen.getByTestId('postularme')).toBeDisabled();
  });
});
