// The whole personality-test summary, with the switch that shows it to companies and, where
// offered, the full report's download.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { text } from '../../texts';
import { ShowToCompanies } from '../ShowToCompanies';
import { useBackendSwitch } from '../useBackendSwitch';
import { KvtDownload } from './KvtDownload';
import type { ParamsOf } from '../../shell/navigation/params';

export function KvtResult({ route }: { route?: { params?: Partial<ParamsOf<'KVT_RESULT'>> } }) {
  // read once, when the screen opens
  const [params] = useState(() => route?.params ?? {});
  const label = text('curriculum:kvt:kvt_result_empresas');
  const [visible, change] = useBackendSwitch(!!params.visibilidad, (next) =>
    params.handlerVisibilidadKvt?.(next),
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="kvt-result-screen"
    >
      {params.reporteCompleto && params.kvtVisibleDownload ? <KvtDownload /> : null}
      <ShowToCompanies
        label={label}
        value={visible}
        onChange={change}
        style={styles.card}
        labelStyle={styles.label}
        testID="kvt-result-switch"
      />
      <View style={styles.card}>
        <Text style={styles.result} testID="kvt-result-text">
          {params.result ?? ''}
        </Text>
      </View>
    </ScrollView>
  );
}

export default KvtResult;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 15, paddingBottom: 20 },
  card: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  label: { fontSize: 16, color: theme.colors.primaryText },
  result: { fontSize: 14, lineHeight: 20, color: theme.colors.primaryText },
});
