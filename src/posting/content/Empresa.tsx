import { StyleSheet, Text, View } from 'react-native';

import type { EmpresaPropType } from '../../backend/services/types/avisos';
import type { PerfilEmpresa } from '../../backend/services/types/empresas';
import { ButtonUi } from '../../components/ButtonUi';
import { Container } from '../../components/Container';
import { PlayerStreaming } from '../../components/PlayerStreaming';
import { boxShadowStyle } from '../../components/sizing';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { FIXED } from '../fixedTexts';
import { useCertified } from '../card/useCertified';
import { Calificacion } from '../company/Calificacion';
import { DetalleEmpresa } from '../company/DetalleEmpresa';
import { GptwCompany } from '../company/GptwCompany';

/** The company page's parameters: the eleven fields, each as the posting carries it. */
export function perfilDe(id: number, empresa: EmpresaPropType): PerfilEmpresa {
  const { denominacion, logoURL, videoUrl, inclusiva, descripcion } = empresa;
  const { industria, ciudad, provincia, rangoEmpleados, gptwUrl } = empresa;
  return {
    id,
    denominacion,
    logoURL,
    videoUrl,
    inclusiva,
    descripcion,
    industria,
    ciudad,
    provincia,
    rangoEmpleados,
    gptwUrl,
  };
}

/** The company section of a posting. */
export function Empresa({ empresa }: { empresa: EmpresaPropType }) {
  // a posting's company without an id (null) has no page to open
  const { id } = empresa;
  const certified = useCertified(empresa.gptwUrl);
  return (
    <View style={styles.box} testID="empresa">
      <Text style={styles.name} testID="empresa-nombre">
        {empresa.denominacion}
      </Text>
      {certified ? <GptwCompany url={empresa.gptwUrl} /> : <Calificacion empresa={empresa} />}
      <DetalleEmpresa
        industria={empresa.industria}
        ciudad={empresa.ciudad}
        provincia={empresa.provincia}
        rangoEmpleados={empresa.rangoEmpleados}
      />
      {empresa.descripcion ? (
        <Container style={styles.about}>
          <Text style={styles.aboutTitle}>{`${FIXED.sobre}${empresa.denominacion ?? ''}`}</Text>
          <Text style={styles.aboutText}>{empresa.descripcion}</Text>
        </Container>
      ) : null}
      {id ? (
        <ButtonUi
          testID="ver-empresa"
          bordered
          size="full"
          text={text('ficha_aviso:empreasa_ficha:button_empresa')}
          onPress={() => navigate('FICHA_EMPRESA', perfilDe(id, empresa))}
          marginHorizontal={22}
          styles={{ button: styles.button, text: styles.buttonText }}
        />
      ) : null}
      {empresa.videoUrl ? (
        <View style={styles.video}>
          <PlayerStreaming videoUrl={empresa.videoUrl} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  name: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primaryDark },
  about: { marginHorizontal: 0, marginTop: 16, ...boxShadowStyle },
  aboutTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: theme.colors.primaryText,
    marginBottom: 12,
  },
  aboutText: { fontSize: 14, color: theme.colors.fourthText },
  button: { marginTop: 16, backgroundColor: theme.colors.transparent },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  video: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginTop: 16,
    ...boxShadowStyle,
  },
});
