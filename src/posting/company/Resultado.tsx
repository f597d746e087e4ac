import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CalificacionPropia, PromediosEmpresa } from '../../backend/services/types/empresas';
import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { boxShadowStyle, vw } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { formatRating } from '../../records/aviso';
import { navigate } from '../../shell/navigation/NavigationService';
import { text } from '../../texts/i18n';
import { useResenasEmpresa } from '../data/useResenasEmpresa';
import { SUMMARY_TEXTS } from './fixedTexts';
import { HalfRing } from './HalfRing';
import {
  generalCategory,
  getScorePercentage,
  recommendedShare,
  type PorcentajePuntaje,
} from './scores';

/** How long after a completed load the shared reload flag is cleared. */
export const CLEAR_RELOAD_MS = 2000;
const MIN_EMPLOYEE_REVIEWS = 3;
const TRACK = '#E4E4E4';

/** One bar of the star distribution. */
export function DetalleEstrella({ id, value }: { id: number; value: number }) {
  return (
    <View style={[styles.starRow, id === 1 ? null : styles.starRowSpaced]} testID={`stars-${id}`}>
      <Text style={[styles.bold, styles.colScore]}>{id}</Text>
      <View style={styles.colScore}>
        <Icon name="Star-filled" size={12} color={theme.colors.yellow} />
      </View>
      <View style={styles.colBar}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, value))}%` }]} />
        </View>
      </View>
      <Text style={styles.colValue}>{`${value}%`}</Text>
    </View>
  );
}

/** One category's average. */
export function DetalleCategoria({
  name,
  value,
  last,
}: {
  name: string;
  value: number;
  last?: boolean;
}) {
  return (
    <View style={[styles.categoryRow, last ? styles.categorySpaced : null]}>
      <Text style={styles.categoryName}>{name}</Text>
      <Text style={[styles.bold, styles.categoryValue]}>{formatRating(value)}</Text>
      <View style={styles.categoryStar}>
        <Icon name="Star-filled" size={16} color={theme.colors.yellow} />
      </View>
    </View>
  );
}

/** The heart chip with how many people want to work there; shown above 3. */
export function TooltipCalificacion({ wantsToWorkThere }: { wantsToWorkThere?: number }) {
  const [open, setOpen] = useState(false);
  if (!wantsToWorkThere || wantsToWorkThere <= 3) return null;
  return (
    <View style={styles.chipBox}>
      {open ? (
        <View style={styles.bubble} testID="tooltip-bubble">
          <Text style={styles.bubbleText}>{`${wantsToWorkThere} ${SUMMARY_TEXTS.wantToWork}`}</Text>
          <ThrottledTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={SUMMARY_TEXTS.close}
            onPress={() => setOpen(false)}
          >
            <Icon name="Close" size={20} color={theme.colors.black84} />
          </ThrottledTouchableOpacity>
          <View style={styles.pointer} />
        </View>
      ) : null}
      <ThrottledTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${wantsToWorkThere} ${SUMMARY_TEXTS.wantToWork}`}
        testID="tooltip-chip"
        onPress={() => setOpen((o) => !o)}
        style={styles.chip}
      >
        <Icon name="Heart" size={16} color={theme.colors.secondary} />
        <Text style={styles.bold}>{wantsToWorkThere}</Text>
      </ThrottledTouchableOpacity>
    </View>
  );
}

export interface ResultadoProps {
  companyId?: number;
  companyName?: string;
  setGeneralReview?: (average: string) => void;
  setApplicantReviewed?: (reviewed: boolean) => void;
}

/** A company's reviews: the invitation below 3 employee reviews, else the whole summary. */
export function Resultado({
  companyId,
  companyName,
  setGeneralReview,
  setApplicantReviewed,
}: ResultadoProps) {
  const [summary, setSummary] = useState<PromediosEmpresa | null>(null);
  const [distribution, setDistribution] = useState<PorcentajePuntaje[] | undefined>();
  const [ownReview, setOwnReview] = useState<CalificacionPropia | null>(null);
  const [loadPending, setLoadPending] = useState(true);

  const { signedIn, loadResumen, loadPropias, reloadReview, clearReloadFlag } = useResenasEmpresa(
    companyId,
    {
      onResumen: (answer) => {
        setSummary(answer);
        const general = generalCategory(answer?.categories);
        setDistribution(general ? getScorePercentage(general) : undefined);
        if (setGeneralReview && (answer?.totalEmployeeReviews ?? 0) >= MIN_EMPLOYEE_REVIEWS)
          setGeneralReview(general ? formatRating(general.average) : '');
        clearReload();
      },
      onPropias: (answer) => {
        if (Array.isArray(answer) && answer.length) {
          setOwnReview(answer[0]);
          setApplicantReviewed?.(true);
        }
        clearReload();
      },
    },
  );

  const clearReload = () => {
    setLoadPending(false);
    // the flag is shared: the first block's timer clears it for all
    setTimeout(clearReloadFlag, CLEAR_RELOAD_MS);
  };

  // the first own-review load follows the sign-in check
  useEffect(() => {
    if (signedIn && typeof companyId === 'number') void loadPropias();
    // the sign-in check answers once per block
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // a raised reload flag marks the block for loading again
  const [seenReload, setSeenReload] = useState(reloadReview);
  if (seenReload !== reloadReview) {
    setSeenReload(reloadReview);
    if (reloadReview) setLoadPending(true);
  }

  const firstLoad = useRef(true);
  useEffect(() => {
    if (!loadPending || typeof companyId !== 'number') return;
    void loadResumen();
    if (!firstLoad.current && signedIn) void loadPropias();
    firstLoad.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadPending, companyId]);

  const openReview = () => {
    if (!signedIn) navigate('LOGIN', { showBackButton: true });
    else if (!ownReview) navigate('REVIEW_COMPANY', { companyId, companyName });
  };

  const general = generalCategory(summary?.categories);
  const full = !!summary && summary.totalEmployeeReviews >= MIN_EMPLOYEE_REVIEWS;

  if (!full)
    return (
      <View style={styles.card} testID="review-invitation">
        <Text style={[styles.bold, styles.centered]}>
          {text('company_review:title_not_reviews')}
        </Text>
        <Text style={[styles.centered, styles.spaced]}>
          {text('company_review:description_not_reviews')}
        </Text>
        <ButtonUi
          testID="review-invitation-button"
          size={ownReview ? 'full' : 'small'}
          disabled={!!ownReview}
          text={text(
            ownReview ? 'company_review:already_reviewed_company' : 'company_review:review_company',
          )}
          onPress={openReview}
        />
      </View>
    );

  const others = summary.categories.filter((c) => c.categoryId !== 1);
  const chip = (summary.wantsToWorkThere ?? 0) > 3;
  return (
    <View style={styles.card} testID="review-summary">
      <View style={styles.titleRow}>
        <Text style={[styles.title, chip ? styles.narrowTitle : null]}>
          {SUMMARY_TEXTS.generalTitle}
        </Text>
        <TooltipCalificacion wantsToWorkThere={summary.wantsToWorkThere} />
      </View>
      <HalfRing
        average={general?.average ?? 0}
        label={general ? formatRating(general.average) : ''}
      />
      <View style={styles.basedOn}>
        <Text style={styles.basedOnText}>
          {`${SUMMARY_TEXTS.basedOn} ${general?.quantity ?? ''} ${SUMMARY_TEXTS.opinions}`}
        </Text>
      </View>
      {(distribution ?? []).map((bar) => (
        <DetalleEstrella key={bar.score} id={bar.score} value={bar.percentage} />
      ))}
      {summary.categories.length > 1 ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.title}>{SUMMARY_TEXTS.byCategory}</Text>
          {others.map((c, i) => (
            <DetalleCategoria
              key={c.categoryId}
              name={c.categoryName ?? ''}
              value={c.average}
              last={i < others.length - 1}
            />
          ))}
          <Text style={styles.recommend} testID="review-recommend">
            {`${SUMMARY_TEXTS.recommendStart} `}
            <Text style={styles.bold}>
              {`${recommendedShare(summary.recommended ?? 0, summary.totalEmployeeReviews)}%`}
            </Text>
            {` ${SUMMARY_TEXTS.recommendEnd}`}
          </Text>
        </>
      ) : null}
      <View style={styles.divider} />
      {ownReview ? (
        <Text style={[styles.bold, styles.centered]} testID="review-done">
          {SUMMARY_TEXTS.alreadyReviewed}
        </Text>
      ) : (
        <View style={styles.invite}>
          <Text style={styles.centered}>{text('company_review:title_not_reviewed')}</Text>
          <ButtonUi
            testID="review-opinion-button"
            size="small"
            text={text('company_review:reviewed_company_button')}
            onPress={openReview}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
    alignItems: 'stretch',
    ...boxShadowStyle,
  },
  bold: { fontWeight: 'bold', color: theme.colors.primaryText },
  centered: { textAlign: 'center', color: theme.colors.primaryText, alignSelf: 'center' },
  spaced: { marginVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primaryText, marginBottom: 8 },
  narrowTitle: { width: '80%' },
  basedOn: {
    alignSelf: 'center',
    backgroundColor: theme.colors.black4,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 12,
  },
  basedOnText: { color: theme.colors.primaryText },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  starRowSpaced: { marginBottom: 8 },
  colScore: { flex: 0.5, alignItems: 'center' },
  colBar: { flex: 9, paddingHorizontal: 6 },
  colValue: { flex: 1.5, textAlign: 'right', color: theme.colors.primaryText },
  track: { height: 12, backgroundColor: TRACK, borderRadius: 6, overflow: 'hidden' },
  fill: { height: 12, backgroundColor: theme.colors.yellow },
  categoryRow: { flexDirection: 'row', alignItems: 'center' },
  categorySpaced: { marginBottom: 12 },
  categoryName: { flex: 10, color: theme.colors.primaryText },
  categoryValue: { flex: 1, textAlign: 'right' },
  categoryStar: { flex: 1, alignItems: 'flex-end' },
  recommend: { marginTop: 12, color: theme.colors.primaryText },
  divider: { height: 1, backgroundColor: theme.colors.border, marginVertical: 12 },
  invite: { alignItems: 'center', gap: 8 },
  chipBox: { position: 'relative', zIndex: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.border,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bubble: {
    position: 'absolute',
    right: '100%',
    top: -4,
    width: vw(260),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 8,
    marginRight: 8,
    ...boxShadowStyle,
  },
  bubbleText: { flex: 1, color: theme.colors.primaryText },
  pointer: {
    position: 'absolute',
    right: -6,
    top: 14,
    width: 12,
    height: 12,
    backgroundColor: theme.colors.white,
    transform: [{ rotate: '45deg' }],
  },
});

export default Resultado;
