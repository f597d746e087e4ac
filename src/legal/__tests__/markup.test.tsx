import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COND_CONT_PA } from '../documents/contratacion/COND_CONT_PA';
import { GESTION_DE_CALIDAD } from '../documents/GESTION_DE_CALIDAD';
import { POLITICAS_PRIVACIDAD_VE } from '../documents/politicas/POLITICAS_PRIVACIDAD_VE';
import { TYC_PE } from '../documents/condiciones/TYC_PE';
import * as renderer from '../../components/html/renderer';
import { legalElementModels } from '../wrapperModel';

const { RenderHTML } = renderer;

const draw = (wrapper: string, html: string) =>
  render(
    <RenderHTML
      contentWidth={360}
      customHTMLElementModels={legalElementModels(wrapper, renderer)}
      source={{ html }}
    />,
  );
const style = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
const allText = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children.map((c) => (typeof c === 'string' ? c : allText(c))).join('');

describe('the wrapper and the elements outside HTML', () => {
  it.each(['wrapper-politicas', 'wrapper-condiciones', 'wrapper-contratacion', 'wrapper-calidad'])(
    '%s is a white card, radius 8, padding 15',
    (wrapper) => {
      draw(wrapper, `<${wrapper}><p>texto</p></${wrapper}>`);
      expect(style(screen.getByTestId(wrapper))).toMatchObject({
        backgroundColor: '#fff',
        borderTopLeftRadius: 8,
        borderBottomRightRadius: 8,
        paddingTop: 15,
        paddingLeft: 15,
      });
    },
  );

  it('lays Paragraph out as p, names matched without regard to case', () => {
    draw(
      'wrapper-x',
      '<wrapper-x><P>uno</P><Paragraph>dos</Paragraph><PARAGRAPH>tres</PARAGRAPH></wrapper-x>',
    );
    const [para, upper] = screen.getAllByTestId('paragraph');
    expect(style(para)).toEqual(style(screen.getByTestId('p')));
    expect(allText(upper)).toBe('tres');
  });

  it('shows a Peru document paragraph by paragraph, its source line breaks flowing as spaces', () => {
    draw('wrapper-condiciones', TYC_PE);
    const blocks = screen.getAllByTestId('paragraph');
    expect(blocks).toHaveLength(TYC_PE.match(/<Paragraph/g)!.length);
    expect(screen.queryAllByTestId('p')).toHaveLength(0);
    expect(allText(blocks[0])).not.toMatch(/\n|\s{2}/);
  });
});

describe('anchors', () => {
  it('without an address read as the words around them and take no press', () => {
    draw('wrapper-contratacion', COND_CONT_PA);
    const anchors = screen.getAllByTestId('a');
    expect(anchors.length).toBe(COND_CONT_PA.match(/<a>/g)!.length);
    for (const a of anchors) {
      expect(a.props.accessibilityRole).toBeUndefined();
      expect(a.props.onPress).toBeUndefined();
      expect(style(a).textDecorationLine).toBeUndefined();
    }
  });

  it('with an address show in the link style', () => {
    draw('wrapper-politicas', POLITICAS_PRIVACIDAD_VE);
    const anchors = screen.getAllByTestId('a');
    expect(anchors).toHaveLength(4);
    for (const a of anchors) expect(a.props.accessibilityRole).toBe('link');
  });
});

describe('the quality policy', () => {
  it('sets its three signature lines right, without space between them', () => {
    draw('wrapper-calidad', GESTION_DE_CALIDAD);
    const blocks = screen.getAllByTestId('p').slice(-3);
    expect(blocks.map((b) => style(b).marginBottom)).toEqual([
      0,
      0,
      style(screen.getAllByTestId('p')[0]).marginBottom,
    ]);
    for (const b of blocks) {
      const [line] = within(b).getAllByText(/./);
      expect(style(line).textAlign).toBe('right');
    }
  });

  it('bolds the group name only', () => {
    draw('wrapper-calidad', GESTION_DE_CALIDAD);
    expect(screen.getAllByTestId('b').map(allText)).toEqual(['Grupo Velquin', 'Grupo Velquin']);
  });
});

describe('classes change nothing shown', () => {
  it('a span with class "bold" keeps normal weight; an h2 with class "titulo" looks like any h2', () => {
    draw(
      'wrapper-x',
      '<wrapper-x><h2 class="titulo">A</h2><h2>B</h2><p><span class="bold">c</span></p></wrapper-x>',
    );
    const [titulo, plain] = screen.getAllByTestId('h2');
    expect(style(titulo)).toEqual(style(plain));
    expect(style(screen.getByTestId('span')).fontWeight).toBeUndefined();
  });
});

describe("the document's headings", () => {
  it('sit below the page title: h1 is read as level 2, h2 as level 3, h6 stays at 6', () => {
    draw('wrapper-politicas', '<h1>Uno</h1><h2>Dos</h2><h6>Seis</h6><p>texto</p>');
    const levels = screen.getAllByRole('header').map((h) => [allText(h), h.props['aria-level']]);
    expect(levels).toEqual([
      ['Uno', 2],
      ['Dos', 3],
      ['Seis', 6],
    ]);
  });
});
