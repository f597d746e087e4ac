import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PressableText } from '../../components/TextLink';
import { theme } from '../../components/theme';
import { settings } from '../../config';
import { navigate } from '../../shell/navigation/NavigationService';
import { t, textOf } from '../../texts';

const FERANTOQUILA = 'didozadododav';

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

type LegalScreen = 'TERMINOS_Y_CONDICIONES' | 'POLITICAS_DE_PRIVACIDAD';

/** One piece of a consent sentence: plain text, a link to a legal page, or the required star. */
type Part = string | { link: string; to: LegalScreen; testID: string } | { star: string };

// The same pieces draw the sentence and name its box for screen readers.
const terms = (testID: string): Part => ({
  link: t('registro:form:legales_text_2'),
  to: 'TERMINOS_Y_CONDICIONES',
  testID,
});
const privacy = (link: string, testID: string): Part => ({
  link,
  to: 'POLITICAS_DE_PRIVACIDAD',
  testID,
});

function legalesParts(required: boolean): Part[] {
  const brand = settings.PORTAL;
  return [
    t('registro:form:legales_text_1'),
    terms('link-terminos'),
    ...(brand !== FERANTOQUILA
      ? [
          t('registro:form:legales_text_3'),
          privacy(t('registro:form:legales_text_4'), 'link-politicas'),
        ]
      : []),
    textOf('registro:form:legales_text_5', capitalised(brand)),
    ...(required ? [{ star: '*' }] : []),
  ];
}

const condicionesParts = (): Part[] => [
  t('registro:form:condiciones_text_1'),
  privacy(t('registro:form:condiciones_text_2'), 'link-proteccion-datos'),
  t('registro:form:condiciones_text_3'),
];

const autorizacionParts = (countryCode?: string | null): Part[] =>
  countryCode === 'PE'
    ? [
        t('registro:form:legales_text_1'),
        terms('link-terminos'),
        t('registro:form:legales_text_3'),
        privacy(t('registro:form:legales_text_4'), 'link-politicas'),
        textOf('registro:form:legales_text_5', settings.PORTAL.toLowerCase()),
        ' ',
        { star: '*' },
      ]
    : [
        t('registro:form:check_autorizacion'),
        {
          link: t('registro:form:check_autorizacion_link'),
          to: 'TERMINOS_Y_CONDICIONES',
          testID: 'link-autorizacion',
        },
        ' ',
        { star: '*' },
      ];

const NEWS_WITH_LINK = ['PE', 'MX', 'PA', 'AR', 'CL'];

const novedadesParts = (countryCode?: string | null): Part[] =>
  countryCode && NEWS_WITH_LINK.includes(countryCode)
    ? [
        t('registro:form:check_notificacion_prefix'),
        privacy(t('registro:form:check_notificacion_link'), 'link-novedades'),
      ]
    : [t('registro:form:check_notificacion')];

export type ConsentSentence = 'legales' | 'condiciones' | 'autorizacion' | 'novedades';

function partsOf(sentence: ConsentSentence, countryCode?: string | null, required = false) {
  switch (sentence) {
    case 'legales':
      return legalesParts(required);
    case 'condiciones':
      return condicionesParts();
    case 'autorizacion':
      return autorizacionParts(countryCode);
    default:
      return novedadesParts(countryCode);
  }
}

/** The sentence as one line of plain text: the spoken name of the box beside it. */
export function consentLabel(
  sentence: ConsentSentence,
  countryCode?: string | null,
  required = false,
): string {
  return partsOf(sentence, countryCode, required)
    .map((part) => (typeof part === 'string' ? part : 'link' in part ? part.link : part.star))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

function Sentence({ parts, testID }: { parts: Part[]; testID: string }) {
  return (
    <Text style={styles.sentence} testID={testID}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          <Fragment key={index}>{part}</Fragment>
        ) : 'link' in part ? (
          <PressableText
            key={index}
            style={styles.link}
            onPress={() => navigate(part.to, {})}
            testID={part.testID}
          >
            {part.link}
          </PressableText>
        ) : (
          <Text key={index} style={styles.star}>
            {part.star}
          </Text>
        ),
      )}
    </Text>
  );
}

export interface TextLegalesProps {
  /** Adds the star of a required consent. */
  required?: boolean;
}

/** "Acepto las Condiciones de uso y las Políticas de privacidad de Brand." */
export function TextLegales({ required = false }: TextLegalesProps) {
  return <Sentence parts={legalesParts(required)} testID="text-legales" />;
}

export interface CountryCodeProps {
  countryCode?: string | null;
}

/** Ecuador's data-protection consent. */
export function TextCondiciones(_props: CountryCodeProps) {
  return <Sentence parts={condicionesParts()} testID="text-condiciones" />;
}

/** The authorisation consent; in Peru it names the terms and the privacy policy. */
export function TextAutorizacion({ countryCode }: CountryCodeProps) {
  return <Sentence parts={autorizacionParts(countryCode)} testID="text-autorizacion" />;
}

/** The newsletter consent. */
export function TextNovedades({ countryCode }: CountryCodeProps) {
  return <Sentence parts={novedadesParts(countryCode)} testID="text-novedades" />;
}

const styles = StyleSheet.create({
  sentence: { fontSize: 14, color: theme.colors.primaryText, textAlign: 'left' },
  link: { fontWeight: 'bold', color: theme.colors.secondary },
  star: { color: theme.colors.secondary },
});
