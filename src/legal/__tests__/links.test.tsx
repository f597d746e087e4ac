import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as renderer from '../../components/html/renderer';
import { navigate } from '../../shell/navigation/NavigationService';
import { TYC_VE } from '../documents/condiciones/TYC_VE';
import { LegalDocument } from '../LegalDocument';
import { linkAction } from '../links';

jest.mock('../../shell/navigation/NavigationService', () => ({
  ...jest.requireActual('../../shell/navigation/NavigationService'),
  navigate: jest.fn(),
}));

describe('a link of a legal document', () => {
  it.each([
    ['#scrollSection_12', {}, { kind: 'scroll', target: '#scrollSection_12' }],
    ['#', { class: 'scrollSection_12' }, { kind: 'scroll', target: 'section 12' }],
    ['#', { class: 'titulo scrollSection_3' }, { kind: 'scroll', target: 'section 3' }],
    ['#', {}, { kind: 'none' }],
    ['/publico/politica_de_privacidad', {}, { kind: 'screen', screen: 'POLITICAS_DE_PRIVACIDAD' }],
    ['/publico/otra', {}, { kind: 'none' }],
    ['/constructor', {}, { kind: 'none' }],
    [
      'https://www.velquin.com.pe/empresas',
      {},
      { kind: 'open', url: 'https://www.velquin.com.pe/empresas' },
    ],
    [
      'mailto:atencionalcliente@velquin.com.ve',
      {},
      { kind: 'open', url: 'mailto:atencionalcliente@velquin.com.ve' },
    ],
  ])('%s %j', (href, attributes, action) => {
    expect(linkAction(href, attributes)).toEqual(action);
  });

  it('inside the page opens no address; the privacy policy named by path opens its page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LegalDocument wrapper="wrapper-condiciones" html={TYC_VE} renderer={renderer} />);
    for (const anchor of screen.getAllByText(/^sección 12$/)) fireEvent.press(anchor);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Política de Privacidad'));
    expect(navigate).toHaveBeenCalledWith('POLITICAS_DE_PRIVACIDAD');
    expect(open).not.toHaveBeenCalled();
  });
});
