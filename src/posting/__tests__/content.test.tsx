import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Linking, StyleSheet, type ScrollView } from 'react-native';

import type { AvisoPropType } from '../../backend/services/types/avisos';
import { loadIconFont } from '../../components/Icon';
import { Descripcion, tipoTrabajoText } from '../content/Descripcion';
import { HtmlBody } from '../content/HtmlBody';
import { PageContent } from '../content/PageContent';
import { SkillsFichaAviso, skillText } from '../content/SkillsFichaAviso';
import { BannerImage } from '../header/BannerImage';
import { SectionTabs } from '../header/SectionTabs';

jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// the company's reviews block loads from the backend under the app's store; not what these read
jest.mock('../company/Calificacion', () => ({ Calificacion: () => null }));

beforeAll(() => loadIconFont());

const base: AvisoPropType = {
  id: 5,
  titulo: 'Analista',
  descripcion: '<p>Hola</p>',
  empresa: { id: 9, denominacion: 'Grupo Sur' },
  localizacion: { detalle: 'Córdoba', paisId: 1 },
  fechaPublicacion: '01/12/2026 10:00:00 am',
};

describe('description card', () => {
  it.each([
    [1, '1 vacante disponible'],
    [3, '3 vacantes disponibles'],
    [0, null],
    [undefined, null],
  ])('%p vacancies', async (n, text) => {
    // the body's HTML renderer arrives after the first draw
    await renderAsync(<Descripcion aviso={{ ...base, cantidadVacantes: n }} zavedav={false} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('linea-vacantes')).toBeNull();
  });

  it('fills empty facts with "No especificado" and reads only aptoDiscapacitados', async () => {
    await renderAsync(
      <Descripcion
        aviso={{ ...base, aptoDiscapacitado: true } as AvisoPropType}
        zavedav
        fechaPublicacion="01/12/2026 10:00:00 am"
      />,
    );
    expect(screen.queryByTestId('linea-edad')).toBeNull();
    expect(screen.getAllByText('No especificado')).toHaveLength(3);
    expect(screen.queryByTestId('linea-discapacidad')).toBeNull();
    expect(screen.queryByTestId('linea-salario')).toBeNull();
  });

  it('joins the contract type only when it has a name', () => {
    expect(tipoTrabajoText({ ...base, tipoTrabajo: { nombre: 'Full-time' } })).toBe('Full-time');
    expect(
      tipoTrabajoText({
        ...base,
        tipoTrabajo: { nombre: 'Full-time' },
        tipoContratacion: { nombre: 'Freelance' },
      }),
    ).toBe('Full-time, Freelance');
  });
});

describe('skills card', () => {
  it('keeps its heading for an empty list and draws nothing without one', () => {
    const { rerender } = render(<SkillsFichaAviso conocimientos={[]} />);
    expect(screen.getByText('Conocimientos y habilidades valorados')).toBeTruthy();
    rerender(<SkillsFichaAviso />);
    expect(screen.queryByTestId('skills')).toBeNull();
  });
  it.each([
    ['Excel', 'Avanzado', 'Excel : Avanzado'],
    ['Excel', 'No aplica', 'Excel '],
    ['Excel', undefined, 'Excel '],
  ])('%s with %p', (name, level, text) => {
    expect(
      skillText({
        conocimientoEspecifico: { nombre: name },
        nivel: level ? { nombre: level } : undefined,
      }),
    ).toBe(text);
  });
});

describe('HTML body', () => {
  const html =
    '<p>Texto visible</p><script>robar()</script><iframe src="https://x.example"></iframe>' +
    '<form><p>Formulario oculto</p></form><a href="javascript:alert(1)">malo</a> <a href="https://ok.example/a">bueno</a>';
  it('draws no script, frame or form, and opens only web links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlBody html={html} />);
    // the renderer arrives with the first body drawn
    expect(await screen.findByText('Texto visible')).toBeTruthy();
    expect(screen.queryByText(/robar/)).toBeNull();
    expect(screen.queryByText('Formulario oculto')).toBeNull();
    fireEvent.press(screen.getByText('malo'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('bueno'));
    expect(open).toHaveBeenCalledWith('https://ok.example/a');
  });
});

describe('banner and tabs', () => {
  // the test platform is iOS: C is 100 (Android and the web: 104, see the logic tests)
  it.each([
    [0, 110],
    [50, 55],
    [100, 0],
    [200, 0],
  ])('banner at offset %p is %p high', (offset, height) => {
    render(
      <BannerImage
        lookAndFeel={{ bannerEmpresa: 'https://b.example/x.png' }}
        scrollOffset={new Animated.Value(offset)}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('banner-image').props.style).height).toBeCloseTo(
      height,
    );
  });

  it('follows each new position and scrolls to a pressed tab', () => {
    const ref = createRef<ScrollView>();
    const scrollTo = jest.fn();
    (ref as { current: unknown }).current = { scrollTo };
    const tabs = (p: number | undefined) => (
      <SectionTabs
        refScroll={ref}
        scrollPosition={p}
        firstTab={{ show: true, position: 0, text: 'Detalle del aviso', width: '43.3%' }}
        secondTab={{ show: true, position: 400, text: 'Sobre la empresa', width: '43.3%' }}
        thirdTab={{ show: false, position: 800, icon: 'List-cards', width: '13.4%' }}
      />
    );
    const selected = (i: number) =>
      screen.getByTestId(`section-tab-${i}`).props.accessibilityState.selected;
    const { rerender } = render(tabs(undefined));
    expect(selected(0)).toBe(true);
    rerender(tabs(400));
    expect(selected(1)).toBe(true);
    rerender(tabs(900));
    expect(selected(1)).toBe(true);
    rerender(tabs(399));
    expect(selected(0)).toBe(true);
    fireEvent.press(screen.getByTestId('section-tab-1'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 400, animated: true });
    expect(screen.getByTestId('section-tab-2').props.accessibilityState.disabled).toBe(true);
  });
});

describe('anchors', () => {
  it.each([
    [null, 165, 165],
    [{ bannerEmpresa: 'https://b.example' }, 290, 180],
  ])('banner %p', async (banner, spacer, margin) => {
    const set = { detail: jest.fn(), company: jest.fn(), job: jest.fn() };
    // the company block and the related postings read the country once drawn
    await renderAsync(
      <PageContent
        onScroll={() => undefined}
        zavedav={false}
        data={base}
        avisosRelacionados={[{ id: 2, titulo: 'Otro' }]}
        MIN_HEIGHT_BODY={800}
        refScroll={createRef()}
        showCompany
        showRelatedJobs
        setDetailPosition={set.detail}
        setCompanyPosition={set.company}
        setJobPosition={set.job}
        productoLookAndFeel={banner}
      />,
    );
    const layout = (id: string, y: number) =>
      act(() =>
        fireEvent(screen.getByTestId(id), 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 300, height: 10 } },
        }),
      );
    layout('divider-empresa', 1200.6);
    layout('avisos-relacionados', 2000.9);
    expect(set.company).toHaveBeenLastCalledWith(Math.floor(1200.6 - margin));
    expect(set.job).toHaveBeenLastCalledWith(Math.floor(2000.9 - margin));
    // the detail anchor is the spacer's own top less its height: 0
    layout('ficha-spacer', spacer);
    expect(set.detail).toHaveBeenLastCalledWith(0);
  });
});
