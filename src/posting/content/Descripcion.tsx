import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AvisoPropType } from '../../backend/services/types/avisos';
import { Icon } from '../../components/Icon';
import { IconCurrency } from '../../components/forms/IconCurrency';
import { boxShadowStyle, vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { calculateDay, getSalarioString, text as txt } from '../../texts';
import { FIXED } from '../fixedTexts';
import { HtmlBody } from './HtmlBody';
import { useBodyFont } from './font';

export interface DescripcionProps {
  aviso: AvisoPropType;
  zavedav: boolean;
  fechaPublicacion?: string | null;
}

const orNone = (text?: string | null) => text || FIXED.noEspecificado;

/** "3 vacantes disponibles", "1 vacante disponible"; nothing for none. */
export function vacantesText(n?: number | null): string | null {
  if (!n) return null;
  return `${n} ${n === 1 ? FIXED.vacante : FIXED.vacantes}`;
}

/** The job type, then the contract type after a comma when it has a name. */
export function tipoTrabajoText(aviso: AvisoPropType): string {
  const contrato = aviso.tipoContratacion?.nombre;
  return `${orNone(aviso.tipoTrabajo?.nombre)}${contrato ? `, ${contrato}` : ''}`;
}

/** The posting's description card: age, place, body, then its facts line by line. */
export function Descripcion({ aviso, zavedav, fechaPublicacion }: DescripcionProps) {
  const fontFamily = useBodyFont();
  const line = (icon: ReactNode, text: string, testID: string, first = false, color?: string) => (
    <View style={[styles.line, first ? styles.first : null]} testID={testID}>
      {icon}
      <Text style={[styles.text, { fontFamily }, color ? { color } : null]}>{text}</Text>
    </View>
  );
  const glyph = (name: string) => <Icon name={name} size={20} color={theme.colors.primary} />;
  const date = fechaPublicacion || aviso.fechaPublicacion;
  const vacantes = vacantesText(aviso.cantidadVacantes);
  return (
    <View style={styles.card} testID="descripcion">
      {!zavedav && date ? line(glyph('Clock'), calculateDay(date), 'linea-edad', true) : null}
      {line(glyph('Location-pin'), aviso.localizacion?.detalle ?? '', 'linea-lugar', zavedav)}
      <View testID="descripcion-html">
        <HtmlBody html={aviso.descripcion} fontFamily={fontFamily} />
      </View>
      <View style={styles.rule} />
      {aviso.modalidadTrabajo?.nombre
        ? line(glyph('Office'), aviso.modalidadTrabajo.nombre, 'linea-modalidad')
        : null}
      {line(glyph('Cube'), orNone(aviso.area?.nombre), 'linea-area')}
      {line(glyph('Clock'), tipoTrabajoText(aviso), 'linea-tipo')}
      {line(glyph('Award'), orNone(aviso.nivelLaboral?.nombre), 'linea-nivel')}
      {aviso.requisitos?.salario
        ? line(
            <IconCurrency color={theme.colors.primary} style={styles.currency} />,
            getSalarioString(aviso),
            'linea-salario',
          )
        : null}
      {vacantes ? line(glyph('People'), vacantes, 'linea-vacantes') : null}
      {aviso.aptoDiscapacitados === true
        ? line(glyph('Discapacity'), FIXED.discapacidad, 'linea-discapacidad')
        : null}
      {aviso.empresa?.inclusiva
        ? line(
            glyph('Info'),
            txt('ficha_aviso:empresa_inclusiva:descripcion'),
            'linea-inclusiva',
            false,
            theme.colors.primary,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
    marginHorizontal: 16,
    ...boxShadowStyle,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  first: { marginTop: 0 },
  text: {
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.fourthText,
    marginLeft: 9.5,
    width: vw(285),
  },
  currency: { marginLeft: 0 },
  rule: {
    height: 0.5,
    backgroundColor: theme.colors.border,
    marginTop: 16,
    marginBottom: 8,
  },
});
