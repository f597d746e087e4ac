import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadFile } from '../backend/files';
import { ButtonUi } from '../components/ButtonUi';
import { text } from '../texts';
import { fetchLinkCurriculumPdf } from './data/curriculum';

export const CURRICULUM_PREFIX = 'curriculum_';

/** "Descargar mi CV": the CV as a PDF, its address asked afresh at every press. */
export function DescargarCv({ pathDescargaCv = null }: { pathDescargaCv?: string | null }) {
  const [loading, setLoading] = useState(false);
  if (!pathDescargaCv) return null;

  const descargar = async () => {
    setLoading(true);
    try {
      const link = await fetchLinkCurriculumPdf();
      // without a link the download fails and shows the error page; loading ends with it
      await DownloadFile(link ?? '', 'pdf', CURRICULUM_PREFIX, () => setLoading(false));
    } catch {
      setLoading(false);
    }
  };

  return (
    <View style={styles.block}>
      <ButtonUi
        text={text('curriculum:descargar_cv')}
        size="full"
        loading={loading}
        onPress={() => void descargar()}
        testID="descargar-cv"
      />
    </View>
  );
}

export default DescargarCv;

const styles = StyleSheet.create({ block: { marginHorizontal: 16, marginTop: 16 } });
