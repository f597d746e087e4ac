import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../components/theme';
import { FiltrosOrder } from '../FiltrosOrder';
import { Tabs } from '../Tabs';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('order control', () => {
  it('is a pair of choices that says which one holds, the other in the fourth text grey', () => {
    const onChange = jest.fn();
    render(<FiltrosOrder sort="relevantes" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Relevantes', checked: true })).toBeTruthy();
    const other = screen.getByRole('radio', { name: 'Recientes', checked: false });
    expect(colour('Recientes')).toBe(theme.colors.fourthText);
    fireEvent.press(other);
    expect(onChange).toHaveBeenCalledWith('recientes');
  });
});

describe('search tabs', () => {
  it('draws the active label in the secondary colour, the other in the disabled grey', () => {
    render(
      <Tabs
        firstTab={{ text: 'Empleos', content: null }}
        secondTab={{ text: 'Empresas', content: null }}
      />,
    );
    expect(colour('Empleos')).toBe(theme.colors.secondary);
    expect(colour('Empresas')).toBe(theme.colors.disabledBackground);
  });
});
