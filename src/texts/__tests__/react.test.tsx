import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { changeLanguage, i18n, t, Trans, useTranslation } from '..';

afterEach(() => {
  act(() => i18n.resetLanguage());
});

function FilterLabel() {
  useTranslation();
  return <Text>{t('listado_avisos:filtros:provincia')}</Text>;
}

describe('useTranslation', () => {
  it('draws the new language after changeLanguage and back', () => {
    render(<FilterLabel />);
    expect(screen.getByText('Provincia')).toBeTruthy();
    act(() => changeLanguage('mx'));
    expect(screen.getByText('Estado')).toBeTruthy();
    act(() => changeLanguage('es'));
    expect(screen.getByText('Provincia')).toBeTruthy();
  });
});

describe('Trans', () => {
  const bold = <Text testID="bold" style={{ fontWeight: 'bold' }} />;

  it.each([
    ['1', '¿Por qué querés denunciar como ', 'ofensivo y/o discriminatorio', ' este aviso?'],
    ['3', '¿Por qué sospechás que este aviso contiene ', 'actividades ilegales', '?'],
  ])('draws span 0 of reason %s with the given element', (reason, before, span, after) => {
    render(<Trans i18nKey={`ficha_aviso:denunciar:titles:${reason}`} components={[bold]} />);
    expect(screen.getByTestId('bold')).toHaveTextContent(span);
    expect(screen.getByText(`${before}${span}${after}`)).toBeTruthy();
  });

  it('shows a text without tags plain', () => {
    render(<Trans i18nKey="ficha_aviso:denunciar:titles:6" components={[bold]} />);
    expect(screen.getByText('¿Por qué querés denunciar este aviso?')).toBeTruthy();
    expect(screen.queryByTestId('bold')).toBeNull();
  });

  it('shows a span without an element as plain text', () => {
    render(<Trans i18nKey="ficha_aviso:denunciar:titles:5" />);
    expect(screen.getByText('¿Por qué querés denunciar este aviso como duplicado?')).toBeTruthy();
  });

  it('follows a change of language', () => {
    render(<Trans i18nKey="listado_avisos:filtros:provincia" />);
    act(() => changeLanguage('cl'));
    expect(screen.getByText('Región')).toBeTruthy();
  });
});
