// The cards of the acquired products: three report cards (two download a PDF, one opens the
// report's address) and the English level with its show-to-companies switch.
import { useState, type ComponentType } from 'react';
import { Image, Linking, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DownloadFile } from '../backend/files';
import type { ResultadoTestIdioma } from '../backend/services/ProductsService';
import { Icon } from '../components/Icon';
import { Loader } from '../components/Loader';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { showToast } from '../components/Toast';
import { boxShadowStyle } from '../components/sizing';
import { theme } from '../components/theme';
import LogoKvt from '../illustrations/LogoKvt';
import LogoLexomar from '../illustrations/LogoLexomar';
import LogoSanvoder from '../illustrations/LogoSanvoder';
import LogoTolvek from '../illustrations/LogoTolvek';
import { text } from '../texts';
import { FIXED_TEXTS } from './fixedTexts';
import { analysisLink, kvtReportLink, showLanguageResult } from './data/reports';
import { useLanguageResult } from './data/useProductsHook';
import { ShowToCompanies } from './ShowToCompanies';
import { useBackendSwitch } from './useBackendSwitch';

const BACKGROUNDS = {
  tolvek: require('./images/card_tolvek_bg.png'),
  kvt: require('./images/card_kvt_bg.png'),
  sanvoder: require('./images/card_sanvoder_bg.png'),
};

const reportFailed = () =>
  showToast({
    text1: FIXED_TEXTS.reportFailed,
    type: 'error',
    visibilityTime: 3000,
    position: 'bottom',
  });

/** Only web addresses leave the app: the backend's text must not open another scheme. */
export const isWebAddress = (link: string) => /^https?:\/\//i.test(link);

interface ReportCardProps {
  name: keyof typeof BACKGROUNDS;
  Logo: ComponentType<{ height?: number; width?: number }>;
  title: string;
  footer?: { text: string; bold: string };
  /** Fetches the report; resolves when busy may end (a download ends it through `done`). */
  run: (done: () => void) => Promise<'pending' | 'done'>;
}

function ReportCard({ name, Logo, title, footer, run }: ReportCardProps) {
  const [busy, setBusy] = useState(false);
  // a download may end after the card has gone: React ignores that state then
  const idle = () => setBusy(false);
  const press = async () => {
    setBusy(true);
    try {
      if ((await run(idle)) === 'done') idle();
    } catch {
      idle();
      reportFailed();
    }
  };
  return (
    <ThrottledTouchableOpacity
      style={styles.card}
      disabled={busy}
      onPress={() => void press()}
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      testID={`product-card-${name}`}
    >
      {busy ? (
        <View style={styles.busy} testID={`product-card-${name}-busy`}>
          <Loader />
        </View>
      ) : (
        <>
          <Image
            source={BACKGROUNDS[name] as ImageSourcePropType}
            style={styles.background}
            resizeMode="contain"
            aria-hidden
          />
          <View style={styles.body}>
            <View style={styles.row}>
              <Logo height={20} />
              <Icon name="Checkmark-circle" size={16} color={theme.colors.error} />
            </View>
            <View style={[styles.row, styles.titleRow]}>
              <Text style={styles.title}>{title}</Text>
              <Icon name="Download" size={16} color={theme.colors.primaryDark} />
            </View>
          </View>
          {footer ? (
            <View style={styles.footer}>
              <Text style={styles.footerText}>
                {footer.text}
                <Text style={styles.bold}>{footer.bold}</Text>
              </Text>
            </View>
          ) : null}
        </>
      )}
    </ThrottledTouchableOpacity>
  );
}

export function TolvekCard() {
  return (
    <ReportCard
      name="tolvek"
      Logo={LogoTolvek}
      title={text('products:cards:tolvek:title')}
      footer={{
        text: text('products:cards:tolvek:description'),
        bold: text('products:cards:tolvek:descriptionBold'),
      }}
      run={async (done) => {
        const link = await analysisLink();
        if (!link) return 'done';
        await DownloadFile(link, 'pdf', 'Tolvek_analysis_', done);
        return 'pending';
      }}
    />
  );
}

export function KvtCard() {
  return (
    <ReportCard
      name="kvt"
      Logo={LogoKvt}
      title={text('products:cards:kvt:title')}
      run={async (done) => {
        // this service answers its failure instead of rejecting: no link is the failure
        const link = await kvtReportLink();
        if (!link) throw new Error('sin link');
        await DownloadFile(link, 'pdf', 'kvt_', done);
        return 'pending';
      }}
    />
  );
}

export function SanvoderCard() {
  return (
    <ReportCard
      name="sanvoder"
      Logo={LogoSanvoder}
      title={text('products:cards:sanvoder:title')}
      footer={{
        text: text('products:cards:sanvoder:description'),
        bold: text('products:cards:sanvoder:descriptionBold'),
      }}
      run={async () => {
        const link = await analysisLink();
        if (!link || !isWebAddress(link)) return 'done';
        // a phone that cannot tell whether it opens the address is not asked to
        const can = await Linking.canOpenURL(link).catch(() => false);
        // the phone said it can open the address: a late refusal leaves the card as it was
        if (can) void Linking.openURL(link).catch(() => undefined);
        return 'done';
      }}
    />
  );
}

const completed = (r: ResultadoTestIdioma | null | undefined): r is ResultadoTestIdioma =>
  !!r && r.status === 'COMPLETED';

/** The English level and whether companies see it. */
export function LexomarCard({ resultLexomar }: { resultLexomar: ResultadoTestIdioma | null }) {
  // asks by itself only while it was given no result
  const own = useLanguageResult(resultLexomar === null);
  const result = resultLexomar ?? own.data ?? null;
  const loading = resultLexomar === null && !own.answered;
  // a refused change shows the backend's value again
  const [visible, change, setVisible] = useBackendSwitch(!!result?.visible, showLanguageResult);

  // a new result takes over the shown value (drawn again at once, no effect round)
  const [shown, setShown] = useState(result);
  if (shown !== result) {
    setShown(result);
    if (result) setVisible(!!result.visible);
  }

  const label = text('products:cards:lexomar:showToCompanies');
  return (
    <View style={styles.card} testID="product-card-lexomar">
      {loading ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : completed(result) ? (
        <View style={styles.body}>
          <View style={styles.row}>
            <LogoLexomar height={20} />
            <Icon name="Checkmark-circle" size={16} color={theme.colors.error} />
          </View>
          <Text style={[styles.title, styles.titleRow]} testID="product-lexomar-level">
            {text('products:cards:lexomar:title')} {result.level ?? ''}
          </Text>
          <ShowToCompanies
            label={label}
            value={visible}
            onChange={change}
            labelStyle={styles.label}
            testID="product-lexomar-switch"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...boxShadowStyle,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginBottom: 16,
    overflow: 'hidden',
  },
  busy: { height: 96, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, right: 0, width: 120, height: 96 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { marginTop: 12 },
  title: { fontWeight: 'bold', fontSize: 14, color: theme.colors.primaryDark, flexShrink: 1 },
  label: { fontSize: 14, color: theme.colors.primaryText, marginTop: 12 },
  footer: { backgroundColor: theme.colors.cardBackgroundVisited, padding: 12 },
  footerText: { fontSize: 12, color: theme.colors.primaryText },
  bold: { fontWeight: 'bold' },
});
