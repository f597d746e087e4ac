/*
 * Draws CardFluid from a shared base record with a few fields changed per case, then checks which
 * parts appear, how marks and tooltips behave, and what a tap pushes. Navigation is mocked, so a
 * tap leaves a recorded push instead of opening a screen. The country comes from AsyncStorage and
 * arrives after the first draw, so the badge tests store it beforehand and wait for it. The later
 * groups redraw a mounted card with a new record, where the posting id decides whether local state
 * is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { COUNTRY_INFO_KEY } from '../../../backend/storage';
import { AvisosServices } from '../../../backend/services/AvisosServices';
import { Container } from '../../../components/Container';
import * as gptw from '../../../components/gptw';
import { Icon } from '../../../components/Icon';
import { LogoEmpresa } from '../../../components/LogoEmpresa';
import { push } from '../../../shell/navigation/NavigationService';
import { CardFluid, TOOLTIP_MS } from '../CardFluid';
import type { AvisoRes } from '../../../search/records';

// Fonts count as loaded from the start, so no case depends on reading a font file. The rest of the
// module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({
  push: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * No tipoAviso here: as the undefined row of the first table shows, such a card has no logo,
 * company, description or vacancies. Tests about those parts must pass a type.
 */
const base: AvisoRes = {
  id: 7,
  idArea: 3,
  idEmpresa: 9,
  titulo: 'analista contable',
  empresa: 'Servicios Andinos',
  logoURL: 'http://x/logo.png',
  localizacion: 'Córdoba',
  modalidadTrabajo: 'Presencial',
  detalle: 'Buscamos analista',
  cantidadVacantes: 2,
  fechaPublicacion: '01-01-2026',
  idPais: 1,
};

// the card reads the country once drawn: a test goes on once that read has landed
const draw = (extra: Partial<AvisoRes> = {}, portal: { portalId?: number } = { portalId: 1 }) =>
  renderAsync(<CardFluid aviso={{ ...base, ...extra }} portalId={portal.portalId} />);
/**
 * Throws when the card holds no icon at all, so the cases that look for a missing glyph still need
 * some other icon on the card.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Icon).map((i) => i.props.name);
/**
 * Needs exactly one Container in the tree, and a sideBar object even for types without a bar:
 * there the colour is undefined, not the object.
 */
const bar = () => screen.UNSAFE_getByType(Container).props.sideBar.backgroundColor;

// Clears recorded calls but keeps mock implementations, so a test that sets a return value must
// restore it itself.
beforeEach(() => jest.clearAllMocks());

describe('CardFluid parts by posting type', () => {
  // The base record has all the texts, so a part missing from a row is hidden by type or
  // confidentiality, not by lack of data. The two home rows differ just in the confidential flag,
  // which removes logo and company but leaves description, vacancies and bar.
  it.each([
    // type, confidential, logo, company, description, vacancies, bar
    ['home', false, true, true, true, true, '#FAB306'],
    ['home', true, false, false, true, true, '#FAB306'],
    ['destacado', false, true, true, false, false, '#0A26EE'],
    ['tecnologia', false, true, true, true, true, '#E90066'],
    ['simple', false, false, true, false, false, undefined],
    ['talento', false, false, true, false, false, undefined],
    ['freemium', false, false, true, false, false, undefined],
    ['pelmarix', false, true, true, false, false, undefined],
    ['zavedav', false, true, true, false, false, undefined],
    [undefined, false, false, false, false, false, undefined],
    ['otro', false, false, false, false, false, undefined],
  ])('%s (confidential %s)', async (tipoAviso, confidencial, logo, company, desc, vac, color) => {
    await draw({ tipoAviso, confidencial });
    expect(screen.UNSAFE_queryAllByType(LogoEmpresa)).toHaveLength(logo ? 1 : 0);
    // getByText throws when nothing matches, so it is evaluated just in the rows that expect the
    // company; the others compare with null.
    expect(screen.queryByText('Servicios Andinos')).toBe(
      company ? screen.getByText('Servicios Andinos') : null,
    );
    expect(!!screen.queryByText('Buscamos analista')).toBe(desc);
    expect(!!screen.queryByText('2 Vacantes disponibles')).toBe(vac);
    expect(bar()).toBe(color);
  });

  // Uses the home type because others, such as simple, hide this line whatever the count. One
  // vacancy takes the singular text, while zero and a missing count give no line rather than "0
  // Vacante disponible".
  it.each([
    [{ cantidadVacantes: 1 }, '1 Vacante disponible'],
    [{ cantidadVacantes: 0 }, null],
    [{ cantidadVacantes: undefined }, null],
  ])('vacancies line for %j', async (extra, text) => {
    await draw({ tipoAviso: 'home', ...extra });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Vacante/)).toBeNull();
  });

  // Pins rounding half up to one decimal. 4.35 is stored slightly below its written value, so a
  // bare toFixed(1) would give 4.3 where this table wants 4.4. The whole 4 keeps its decimal as
  // 4.0.
  it.each([
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4, '4.0'],
  ])('rating %d reads %s with a star', async (promedioEmpresa, text) => {
    await draw({ tipoAviso: 'simple', promedioEmpresa });
    expect(screen.getByText(text)).toBeTruthy();
    expect(glyphs()).toContain('Star-filled');
  });

  it.each([[0], [null], [undefined]])('rating %s shows nothing', async (promedioEmpresa) => {
    await draw({ tipoAviso: 'simple', promedioEmpresa });
    expect(glyphs()).not.toContain('Star-filled');
  });

  // The pin needs the portal and the posting's country to be equal, as 1 and 1. A different
  // country or an unknown portal gives the globe.
  it.each([
    [1, 1, 'Location-pin'],
    [1, 18, 'Globe'],
    [undefined, 1, 'Globe'],
  ])('portal %s and posting country %s show %s', async (portalId, idPais, icon) => {
    // The portal travels inside an object so that undefined reaches the card. A plain undefined
    // argument would be replaced by the default portal 1.
    await draw({ idPais }, { portalId });
    expect(glyphs()).toContain(icon);
  });
});

describe('CardFluid marks', () => {
  it('an applied posting: grey surface, check mark with a tooltip, grey heart, no "Visto"', async () => {
    // Fake timers let the tooltip's end be checked to the millisecond. The finally block brings
    // real ones back even after a failed check, since later tests wait on real time.
    jest.useFakeTimers();
    try {
      await draw({ estadoPostulacion: 'REALIZADA', visitadoPorPostulante: true });
      expect(screen.queryByText('Visto')).toBeNull();
      expect(screen.getByTestId('heart-disabled')).toBeTruthy();
      expect(screen.getByTestId('card-foot')).toBeTruthy();
      expect(screen.UNSAFE_getByType(Container).props.style[0].backgroundColor).toBe('#F5F5F5');
      fireEvent.press(screen.getByTestId('applied-mark'));
      expect(screen.getByText('Postulado')).toBeTruthy();
      // One millisecond before TOOLTIP_MS the tooltip must still be there, and the next one must
      // remove it.
      act(() => jest.advanceTimersByTime(TOOLTIP_MS - 1));
      expect(screen.getByText('Postulado')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Postulado')).toBeNull();
      // The tap on the check mark must not also count as a tap on the card.
      expect(push).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // Nothing is awaited between the two presses and the check, so no timer can run in between and
  // the outside tap alone must close the tooltip.
  it('a tap outside closes the tooltip sooner', async () => {
    await draw({ estadoPostulacion: 'REALIZADA' });
    fireEvent.press(screen.getByTestId('applied-mark'));
    fireEvent.press(screen.getByTestId('tooltip-outside'));
    expect(screen.queryByText('Postulado')).toBeNull();
  });

  it('a visited posting shows "Visto" and a working heart', async () => {
    await draw({ visitadoPorPostulante: true });
    expect(screen.getByText('Visto')).toBeTruthy();
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
  });

  // The visited grey sits in the first style and the type's border in the second, so greying the
  // card must not drop the border.
  it('keeps a plain type border on a visited card', async () => {
    await draw({ tipoAviso: 'talento', visitadoPorPostulante: true });
    const style = screen.UNSAFE_getByType(Container).props.style;
    expect(style[0].backgroundColor).toBe('#F5F5F5');
    expect(style[1]).toMatchObject({ borderWidth: 1 });
  });

  it.each([
    ['AR', true],
    ['EC', true],
    ['CL', false],
    ['MX', false],
  ])('the certified badge in %s: %s', async (countryCode, shown) => {
    // The spy still calls the real function. It is there to tell when the country has been read:
    // before that a missing badge would prove nothing.
    const weighed = jest.spyOn(gptw, 'isGptwEnabled');
    await AsyncStorage.setItem(COUNTRY_INFO_KEY, JSON.stringify({ countryCode, portal_id: 1 }));
    await draw({ gptwUrl: 'https://cert.example/x' });
    if (shown)
      expect(await screen.findByTestId('badge-gptw', { includeHiddenElements: true })).toBeTruthy();
    else {
      // until the country read after drawing has been weighed and its answer drawn
      await waitFor(() => expect(weighed).toHaveBeenCalledWith(countryCode));
      await act(async () => {});
      // Hidden elements are included, so a badge merely hidden from accessibility would fail this
      // check too.
      expect(screen.queryByTestId('badge-gptw', { includeHiddenElements: true })).toBeNull();
    }
    await AsyncStorage.clear();
  });

  // PENDIENTE counts as applied just as REALIZADA does. The foot row must stay in the tree even
  // with nothing in it.
  it('an applied posting without disability nor badge keeps an empty foot row', async () => {
    await draw({ estadoPostulacion: 'PENDIENTE' });
    expect(screen.getByTestId('card-foot').children).toHaveLength(0);
  });
});

describe('CardFluid tap', () => {
  // The full date and time wins when it has text; an empty or missing one falls back to
  // fechaPublicacion, here 01-01-2026.
  it.each([
    [{ fechaHoraPublicacion: '01/01/2026 10:00:00 am' }, 'rel', '01/01/2026 10:00:00 am'],
    [{ fechaHoraPublicacion: '' }, undefined, '01-01-2026'],
    [{}, undefined, '01-01-2026'],
  ])('pushes the detail with its four parameters (%j)', async (extra, origen, fecha) => {
    await renderAsync(<CardFluid aviso={{ ...base, ...extra }} origen={origen} />);
    fireEvent.press(screen.getByTestId('card-7'));
    // The second press comes straight after the first and must be swallowed, or the detail would
    // be pushed twice.
    fireEvent.press(screen.getByTestId('card-7'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('FICHA_AVISO', {
      idAviso: 7,
      areasId: 3,
      origen,
      fechaPublicacion: fecha,
    });
  });

  // The card's own pressable has no role, so the title and the heart are not buttons nested in
  // another button. Pressing title and then card still pushes once, which shows both share one
  // throttle.
  it('opens from its title, a named button apart from the heart, under the same throttle', async () => {
    await renderAsync(<CardFluid aviso={base} />);
    const title = screen.getByRole('button', { name: 'analista contable' });
    expect(within(title).queryByTestId('heart-outline')).toBeNull();
    expect(screen.getByTestId('card-7').props.accessibilityRole).toBeUndefined();
    fireEvent.press(title);
    fireEvent.press(screen.getByTestId('card-7'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  // Both records have id 7, so the flag the card already holds outlives the new record's false.
  it('keeps its own saved flag when a new record of the same posting arrives', async () => {
    const { rerenderAsync } = await renderAsync(<CardFluid aviso={{ ...base, guardado: true }} />);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    await rerenderAsync(<CardFluid aviso={{ ...base, guardado: false }} />);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
  });
});

// a recycling list hands a drawn card another posting
describe('CardFluid handed another posting', () => {
  afterEach(() => AsyncStorage.clear());

  // The id goes from 7 to 8 on the same mounted card, so the flag must be taken afresh from the
  // new record, in both directions.
  it.each([
    [true, false, 'heart-outline'],
    [false, true, 'heart-filled'],
  ])('saved %s, then a posting saved %s shows %s', async (first, next, heart) => {
    const { rerenderAsync } = await renderAsync(<CardFluid aviso={{ ...base, guardado: first }} />);
    await rerenderAsync(<CardFluid aviso={{ ...base, id: 8, guardado: next }} />);
    expect(screen.getByTestId(heart)).toBeTruthy();
  });

  it('draws the badge of the posting it shows now', async () => {
    await AsyncStorage.setItem(
      COUNTRY_INFO_KEY,
      JSON.stringify({ countryCode: 'AR', portal_id: 1 }),
    );
    const { rerenderAsync } = await renderAsync(
      <CardFluid aviso={{ ...base, gptwUrl: 'https://cert.example/x' }} />,
    );
    await screen.findByTestId('badge-gptw', { includeHiddenElements: true });
    await rerenderAsync(<CardFluid aviso={{ ...base, id: 8, gptwUrl: undefined }} />);
    expect(screen.queryByTestId('badge-gptw', { includeHiddenElements: true })).toBeNull();
    // A third posting on the same card, to show that the badge can return after a posting without
    // one.
    await rerenderAsync(
      <CardFluid aviso={{ ...base, id: 9, gptwUrl: 'https://cert.example/y' }} />,
    );
    expect(await screen.findByTestId('badge-gptw', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a save made since the record was fetched wins over its mark', async () => {
    const mark = jest.spyOn(AvisosServices, 'savedMarkOf').mockReturnValue(true);
    await renderAsync(<CardFluid aviso={{ ...base, guardado: false }} />);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(mark).toHaveBeenCalledWith(7);
    // Needed because clearAllMocks would leave the true answer in place for later tests.
    mark.mockRestore();
  });
});
