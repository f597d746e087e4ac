// The cards of the acquired products: three report cards (two download a PDF, one opens the
// report's address) and the English level with its show-to-companies switch.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Linking, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DownloadFile } from '../backend/files';
import { CurriculumServices } from '../backend/services/CurriculumServices';
import {
  ProductsService,
  type AnalisisCv,
  type ResultadoTestIdioma,
} from '../backend/services/ProductsService';
import { Icon } from '../components/Icon';
import { Loader } from '../components/Loader';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { showToast } from '../components/Toast';
import { boxShadowStyle } from '../components/sizing';
import { theme } from '../components/theme';
import { LANGUAGE, LANGUAGE_PROVIDER } from './data/useProductsHook';
import LogoKvt from '../illustrations/LogoKvt';
import LogoLexomar from '../illustrations/LogoLexomar';
import LogoSanvoder from '../illustrations/LogoSanvoder';
import LogoTolvek from '../illustrations/LogoTolvek';
import { ErrorServices } from '../backend/request/ErrorServices';
import { text } from '../texts';
import { FIXED_TEXTS } from './fixedTexts';
import { linkOf } from './personality_test/KvtDownload';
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

/** An existing CV-analysis report, else a new one; null when neither gives an address. */
async function analysisLink(): Promise<string | null> {
  const existing = linkOf(await ProductsService.getAnalysisCv());
  if (existing) return existing;
  return linkOf((await ProductsService.postAnalysisCv()) as AnalisisCv);
}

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
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const idle = () => {
    if (alive.current) setBusy(false);
  };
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
        const link = linkOf(await CurriculumServices.getLinkKVT());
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
        const can = await Linking.canOpenURL(link).catch(() => false);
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
  const [result, setResult] = useState<ResultadoTestIdioma | null>(resultLexomar);
  const [loading, setLoading] = useState(resultLexomar === null);
  // a refused change shows the backend's value again
  const [visible, change, setVisible] = useBackendSwitch(!!resultLexomar?.visible, (next) =>
    next
      ? ProductsService.showLanguageTestResult(LANGUAGE_PROVIDER, LANGUAGE)
      : ProductsService.hideLanguageTestResult(LANGUAGE_PROVIDER, LANGUAGE),
  );

  // a new prop takes over the shown values (drawn again at once, no effect round)
  const [prop, setProp] = useState(resultLexomar);
  if (prop !== resultLexomar) {
    setProp(resultLexomar);
    setLoading(resultLexomar === null);
    if (resultLexomar) {
      setResult(resultLexomar);
      setVisible(!!resultLexomar.visible);
    }
  }

  // asks by itself only while it was given no result
  useEffect(() => {
    if (resultLexomar !== null) return;
    let alive = true;
    ProductsService.getLanguageTestResult(LANGUAGE_PROVIDER, LANGUAGE)
      .then((answer) => {
        if (!alive) return;
        if (completed(answer)) {
          setResult(answer);
          setVisible(!!answer.visible);
        }
        setLoading(false);
      })
      .catch(() => {
        // the service has opened the error page already; this is a no-op then
        void ErrorServices.handlerError({ closeComponent: false });
      });
    return () => {
      alive = false;
    };
  }, [resultLexomar, setVisible]);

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
