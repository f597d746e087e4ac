import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../components/theme';
import { settings } from '../../config';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts';

const FERANTOQUILA = 'didozadododav';

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

function Link({
  text,
  to,
  testID,
}: {
  text: string;
  to: 'TERMINOS_Y_CONDICIONES' | 'POLITICAS_DE_PRIVACIDAD';
  testID: string;
}) {
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => navigate(to, {})}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const Sentence = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <Text style={styles.sentence} testID={testID}>
    {children}
  </Text>
);

const Star = () => <Text style={styles.star}>*</Text>;

const terms = (testID: string) => (
  <Link text={t('registro:form:legales_text_2')} to="TERMINOS_Y_CONDICIONES" testID={testID} />
);
const privacy = (text: string, testID: string) => (
  <Link text={text} to="POLITICAS_DE_PRIVACIDAD" testID={testID} />
);

export interface TextLegalesProps {
  /** Adds the star of a required consent. */
  required?: boolean;
}

/** "Acepto las Condiciones de uso y las Políticas de privacidad de Brand." */
export function TextLegales({ required = false }: TextLegalesProps) {
  const brand = settings.PORTAL;
  return (
    <Sentence testID="text-legales">
      {t('registro:form:legales_text_1')}
      {terms('link-terminos')}
      {brand !== FERANTOQUILA ? (
        <>
          {t('registro:form:legales_text_3')}
          {privacy(t('registro:form:legales_text_4'), 'link-politicas')}
        </>
      ) : null}
      {t('registro:form:legales_text_5')(capitalised(brand))}
      {required ? <Star /> : null}
    </Sentence>
  );
}

export interface CountryCodeProps {
  countryCode?: string | null;
}

/** Ecuador's data-protection consent. */
export function TextCondiciones(_props: CountryCodeProps) {
  return (
    <Sentence testID="text-condiciones">
      {t('registro:form:condiciones_text_1')}
      {privacy(t('registro:form:condiciones_text_2'), 'link-proteccion-datos')}
      {t('registro:form:condiciones_text_3')}
    </Sentence>
  );
}

/** The authorisation consent; in Peru it names the terms and the privacy policy. */
export function TextAutorizacion({ countryCode }: CountryCodeProps) {
  if (countryCode === 'PE') {
    return (
      <Sentence testID="text-autorizacion">
        {t('registro:form:legales_text_1')}
        {terms('link-terminos')}
        {t('registro:form:legales_text_3')}
        {privacy(t('registro:form:legales_text_4'), 'link-politicas')}
        {t('registro:form:legales_text_5')(settings.PORTAL.toLowerCase())} <Star />
      </Sentence>
    );
  }
  return (
    <Sentence testID="text-autorizacion">
      {t('registro:form:check_autorizacion')}
      <Link
        text={t('registro:form:check_autorizacion_link')}
        to="TERMINOS_Y_CONDICIONES"
        testID="link-autorizacion"
      />{' '}
      <Star />
    </Sentence>
  );
}

const NEWS_WITH_LINK = ['PE', 'MX', 'PA', 'AR', 'CL'];

/** The newsletter consent. */
export function TextNovedades({ countryCode }: CountryCodeProps) {
  if (countryCode && NEWS_WITH_LINK.includes(countryCode)) {
    return (
      <Sentence testID="text-novedades">
        {t('registro:form:check_notificacion_prefix')}
        {privacy(t('registro:form:check_notificacion_link'), 'link-novedades')}
      </Sentence>
    );
  }
  return <Sentence testID="text-novedades">{t('registro:form:check_notificacion')}</Sentence>;
}

const styles = StyleSheet.create({
  sentence: { fontSize: 14, color: theme.colors.primaryText, textAlign: 'left' },
  link: { fontWeight: 'bold', color: theme.colors.secondary },
  star: { color: theme.colors.secondary },
});
