/*
 * Renders the institutions modal and the skills input and drives them through their test ids, with
 * the backend search and the navigation replaced by mocks. Answers are released inside act, so the
 * state updates they cause are applied before the next check. The modal tests hold each request
 * open until they choose to answer it, which makes the loading state observable. The mocks are put
 * back or cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StaticEntitiesServices } from '../../../backend/services/StaticEntitiesServices';
import { goBack } from '../../../shell/navigation/NavigationService';
import { AutocompleteSkills } from '../AutocompleteSkills';
import { ModalInstituciones } from '../ModalInstituciones';
import { skillLibre, type Skill } from '../skills';

// Fonts count as loaded from the start, so drawing does not wait for a font file; the rest of the
// module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest hoists this call above the imports, so the goBack imported here is already the mock and its
// calls can be counted.
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * An empty async act lets promises that are already settled run their callbacks and applies the
 * resulting state updates.
 */
const flush = () => act(async () => {});
afterEach(() => {
  jest.restoreAllMocks();
  // goBack comes from the module factory, not from a spy, so it is reset by hand; calls left over
  // from one test would spoil the exact count in another.
  (goBack as jest.Mock).mockReset();
});

describe('institutions modal', () => {
  // Each request parks its resolver in answers in call order, so answers[0] settles the first
  // request and answers[1] the second.
  const pending = () => {
    const answers: ((list: unknown) => void)[] = [];
    const spy = jest
      .spyOn(StaticEntitiesServices, 'getInstitucionesEducativasById')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    return { spy, answers };
  };
  // Passing a new draw to rerender updates the mounted modal's route params instead of mounting a
  // second modal.
  const draw = (paisId: number, setNewInstitucion = jest.fn()) => (
    <ModalInstituciones route={{ params: { paisId, setNewInstitucion } }} />
  );
  const typeQuery = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId('instituciones-query'), text);
    });

  it('shows "Cargando..." until the answer, which cannot be picked; a country change reloads', async () => {
    const { spy, answers } = pending();
    const pick = jest.fn();
    const view = render(draw(1, pick));
    expect(screen.getByTestId('instituciones-loading')).toHaveTextContent('Cargando...');
    // The loading text must not be exposed as a button, or it could be chosen as if it were an
    // institution.
    expect(screen.queryByRole('button', { name: 'Cargando...' })).toBeNull();
    await act(async () => answers[0]([{ id: 7, nombre: 'Universidad de Ingeniería' }]));
    expect(screen.getByTestId('instituciones-row-0')).toHaveTextContent(
      'Universidad de Ingeniería',
    );
    view.rerender(draw(9, pick));
    // The first argument is the country: one request for 1, then one for 9 after the rerender, and
    // no repeats.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 9]);
    expect(screen.getByTestId('instituciones-loading')).toBeTruthy();
    // a country without institutions: the empty state, the typed text still offered
    await act(async () => answers[1]([]));
    expect(screen.getByTestId('instituciones-empty')).toBeTruthy();
    await typeQuery('  Mi instituto');
    expect(screen.getByTestId('instituciones-typed')).toHaveTextContent('Mi instituto');
    fireEvent.press(screen.getByTestId('instituciones-typed'));
    // The leading spaces are gone, and the null institucionId marks a name typed by hand rather
    // than picked from the list.
    expect(pick).toHaveBeenCalledWith({ institucionId: null, nombre: 'Mi instituto' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('narrows as typed, the matches in bold, the typed row above the list', async () => {
    const { answers } = pending();
    const pick = jest.fn();
    render(draw(1, pick));
    await act(async () =>
      answers[0]([
        { id: 1, nombre: 'Escuela de Programación C++' },
        { id: 2, nombre: 'Universidad de Buenos Aires' },
      ]),
    );
    await typeQuery('c++');
    expect(screen.getByTestId('instituciones-typed')).toHaveTextContent('c++');
    // Row numbers are positions in the narrowed list, not ids: with one match left there is only
    // row 0.
    expect(screen.queryByTestId('instituciones-row-1')).toBeNull();
    expect(screen.getByText('C++').props.style).toMatchObject({ fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId('instituciones-row-0'));
    expect(pick).toHaveBeenCalledWith({ institucionId: 1, nombre: 'Escuela de Programación C++' });
    // With goBack mocked, the earlier press leaves the modal mounted, so typing can go on.
    await typeQuery('zzz');
    expect(screen.getByTestId('instituciones-empty')).toBeTruthy();
    expect(screen.getByTestId('instituciones-typed')).toBeTruthy();
  });
});

describe('skills input', () => {
  const SUGERIDA = {
    id: 3001,
    label: 'Excel',
    qualifierId: 1,
    qualifierLevelId: 3,
    typeId: 10,
    groupId: 1,
  };

  // Both callbacks write to one log, because separate mocks would show that each ran but not in
  // which order.
  it('ending the edit clears the text and keeps the list; a removal reports the list, then the skill', async () => {
    const calls: string[] = [];
    const setSkillNew = jest.fn((list: Skill[]) => calls.push(`list:${list.length}`));
    const onDeleteSkill = jest.fn(() => calls.push('deleted'));
    const search = jest.fn(async () => [SUGERIDA]);
    const props = {
      minCharacter: 2,
      maxCantidad: 50,
      count: 0,
      search,
      setSkillNew,
      onDeleteSkill,
      showCount: false,
      skillsTemporales: [skillLibre('Liderazgo')],
    };
    const view = render(<AutocompleteSkills {...props} />);
    expect(screen.getAllByTestId('autocomplete-skills-tag')).toHaveLength(1);
    expect(screen.queryByTestId('autocomplete-skills-count')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('autocomplete-skills-input'), 'exc');
    });
    await flush();
    fireEvent(screen.getByTestId('autocomplete-skills-input'), 'endEditing');
    expect(screen.getByTestId('autocomplete-skills-input').props.value).toBe('');
    // The two rows are the typed text "exc" and the found "Excel"; clearing the input must not
    // clear them.
    expect(screen.getAllByTestId(/^autocomplete-skills-suggestion-/)).toHaveLength(2);
    // read once: a new starting list is not followed
    view.rerender(<AutocompleteSkills {...props} skillsTemporales={[]} />);
    expect(screen.getAllByTestId('autocomplete-skills-tag')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('autocomplete-skills-tag-remove'));
    expect(calls).toEqual(['list:0', 'deleted']);
    expect(onDeleteSkill).toHaveBeenCalledWith(skillLibre('Liderazgo'));
  });

  // The failure arrives as a resolved object with a message, not as a rejection, so the input has
  // to notice that the answer is no list.
  it('a failed search leaves the list as it was', async () => {
    const search = jest
      .fn()
      .mockResolvedValueOnce([SUGERIDA])
      .mockResolvedValueOnce({ message: 'Network Error' });
    render(
      <AutocompleteSkills
        minCharacter={2}
        maxCantidad={50}
        count={0}
        search={search}
        setSkillNew={jest.fn()}
      />,
    );
    // Each text gets its own act, so the first change is processed before the second. The expected
    // rows still start with "exc", not "exce": the failed search replaces neither the typed row
    // nor the suggestion.
    for (const text of ['exc', 'exce'])
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('autocomplete-skills-input'), text);
      });
    await flush();
    expect(
      screen
        .getAllByTestId(/^autocomplete-skills-suggestion-/)
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['exc', 'Excel']);
  });
});
