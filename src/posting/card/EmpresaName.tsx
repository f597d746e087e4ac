/*
 * Draws the company name on one line of text, or nothing when the posting is confidential or its
 * type does not show it.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../components/theme';
import { configOf, isKnownType } from './postingTypes';

export interface EmpresaNameProps {
  confidencial?: boolean;
  nameEmpresa?: string;
  tipoAviso?: string;
}

/** The company line of a posting card, as the posting type allows it. */
export function EmpresaName({
  confidencial = false,
  nameEmpresa = '',
  tipoAviso = '',
}: EmpresaNameProps) {
  // The known-type check comes before configOf, so a type's settings are looked up just for types
  // that have passed it. A confidential posting stops before either call.
  if (confidencial || !isKnownType(tipoAviso) || !configOf(tipoAviso).showCompanyName) return null;
  return (
    <Text style={styles.name} numberOfLines={1}>
      {nameEmpresa}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 14, color: theme.colors.primaryText },
});

export default EmpresaName;
