import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { changeLanguage } from '../../texts';
import { PreguntasFrecuentes, preguntasFrecuentes } from '../PreguntasFrecuentes';

beforeEach(() => changeLanguage('es'));
afterAll(() => changeLanguage('es'));

describe('entries', () => {
  it('twelve on Android and web, in key order; iOS leaves out the Google one', () => {
    const android = preguntasFrecuentes('android');
    expect(preguntasFrecuentes('web')).toEqual(android);
    expect(android).toHaveLength(12);
    expect(android[0].title).toBe('¿Cómo creo una cuenta en Velquin?');
    expect(android[1].title).toMatch(/Google/);
    const ios = preguntasFrecuentes('ios');
    expect(ios).toHaveLength(11);
    expect(ios.some((entry) => /Google/.test(entry.title))).toBe(false);
    expect(ios).toEqual([android[0], ...android.slice(2)]);
  });

  it("a country chosen after start reads that country's wording when the screen opens", async () => {
    const base = preguntasFrecuentes('android');
    changeLanguage('pe');
    const peru = preguntasFrecuentes('android');
    expect(peru).not.toEqual(base);
    render(<PreguntasFrecuentes />);
    await act(async () => {});
    expect(screen.getByText(peru[3].title)).toBeTruthy();
  });
});

describe('accordion', () => {
  it('starts collapsed; a press opens an entry with its answer and arrow, another closes it', async () => {
    const entries = preguntasFrecuentes();
    render(<PreguntasFrecuentes />);
    await act(async () => {});
    expect(screen.getAllByTestId('accordian-header')).toHaveLength(entries.length);
    expect(screen.queryByTestId('accordian-body')).toBeNull();
    const third = within(screen.getByTestId('pregunta-2'));
    const glyphs = () => third.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);
    expect(glyphs()).toEqual(['Arrow-ios-down']);
    fireEvent.press(third.getByTestId('accordian-header'));
    expect(third.getByText(` ${entries[2].content}`)).toBeTruthy();
    expect(glyphs()).toEqual(['Arrow-ios-up']);
    const header = StyleSheet.flatten(third.getByTestId('accordian-header').props.style);
    expect(header.borderBottomLeftRadius).toBe(0);
    expect(screen.getAllByTestId('accordian-body')).toHaveLength(1);
    fireEvent.press(third.getByTestId('accordian-header'));
    expect(screen.queryByTestId('accordian-body')).toBeNull();
    expect(glyphs()).toEqual(['Arrow-ios-down']);
  });
});
