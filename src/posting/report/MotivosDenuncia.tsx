import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MotivoDenuncia } from '../../backend/services/types/avisos';
import { ButtonUi } from '../../components/ButtonUi';
import { Container } from '../../components/Container';
import { Icon } from '../../components/Icon';
import { theme } from '../../components/theme';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { goBack } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { DENUNCIA_TEXTS } from '../fixedTexts';
import { MOTIVOS_DENUNCIA, motivosConocidos } from './motivos';

export interface MotivosDenunciaProps {
  motivos: readonly MotivoDenuncia[];
  handleOnPress: (id: number) => void;
}

/** Step 1: the reasons the app knows, each a card with its lines. */
export function MotivosDenuncia({ motivos, handleOnPress }: MotivosDenunciaProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="motivos-denuncia">
      <Text style={styles.lead}>{DENUNCIA_TEXTS.lead}</Text>
      {motivosConocidos(motivos).map((motivo) => (
        <ThrottledTouchableOpacity
          key={motivo.id}
          onPress={() => handleOnPress(motivo.id)}
          accessibilityRole="button"
          accessibilityLabel={motivo.descripcion}
          testID={`motivo-${motivo.id}`}
        >
          <Container style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.title}>{motivo.descripcion}</Text>
              <View style={styles.caret}>
                <Icon name="Caret-right" size={24} color={theme.colors.primaryDark} />
              </View>
            </View>
            {MOTIVOS_DENUNCIA[motivo.id].texts.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </Container>
        </ThrottledTouchableOpacity>
      ))}
      <ButtonUi
        size="full"
        text={text('button:button_cancel')}
        onPress={goBack}
        marginVertical={24}
        testID="denuncia-cancelar"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: theme.colors.white, flexGrow: 1 },
  lead: { fontSize: 16, color: theme.colors.primaryText, marginBottom: 8 },
  card: { backgroundColor: theme.colors.background, marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 10, fontSize: 16, fontWeight: 'bold', color: theme.colors.primaryText },
  caret: { flex: 1, alignItems: 'flex-end' },
  line: { fontSize: 14, color: theme.colors.primaryText, marginTop: 6 },
});
