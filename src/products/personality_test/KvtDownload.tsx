/*
 * Draws a pressable card that asks the reports service for a link to the full report and hands
 * that link to the file download. A press runs the steps in order: busy state on, link request,
 * busy state off, then the download, and on iOS a step back in navigation. The only state is the
 * busy flag, which swaps the card's content for a loader.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { DownloadFile } from '../../backend/files';
import { Loader } from '../../components/Loader';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { goBack } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { kvtReportLink } from '../data/reports';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const LOGO = require('../images/kvt_logo.png');
const PICTURE = require('../images/kvt_download.png');

/** The result screen's card that downloads the full report as a PDF. */
export function KvtDownload() {
  const [busy, setBusy] = useState(false);
  // The label may hold line breaks for the drawn text. For screen readers each break and the
  // blanks around it become one space: 'a \n b' is read as 'a b'.
  const label = text('curriculum:kvt:text_descargar');

  const downloadFileKVT = async () => {
    setBusy(true);
    // The loader covers only this request. It is gone before DownloadFile starts, so the card
    // shows its normal content during the download itself.
    const link = await kvtReportLink();
    setBusy(false);
    // without a link the service has already reported the failure; nothing more to say
    if (!link) return;
    await DownloadFile(link, 'pdf', 'kvt_');
    // iOS previews the file over the CV
    if (Platform.OS === 'ios') goBack();
  };

  return (
    <ThrottledTouchableOpacity
      style={styles.card}
      onPress={() => void downloadFileKVT()}
      accessibilityLabel={label.replace(/\s*\n\s*/g, ' ')}
      testID="kvt-download"
    >
      {busy ? (
        <View style={styles.busy} testID="kvt-download-busy">
          <Loader />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.left}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" aria-hidden />
            <Text style={styles.text}>{label}</Text>
          </View>
          <Image source={PICTURE} style={styles.picture} resizeMode="contain" aria-hidden />
        </View>
      )}
    </ThrottledTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 12, marginBottom: 16 },
  busy: { height: 96, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
  logo: { width: 54, height: 25, marginBottom: 8 },
  text: { fontWeight: 'bold', color: theme.colors.primaryDark, fontSize: 14 },
  picture: { width: 85, height: 96 },
});
