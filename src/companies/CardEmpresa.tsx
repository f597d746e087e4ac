import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCountryCode } from '../backend/countryContext';
import type { EmpresaListada } from '../backend/services/types/empresas';
import User from '../backend/User';
import { Container } from '../components/Container';
import { useRequest } from '../data/useRequest';
import { isGptwEnabled } from '../components/gptw';
import { Icon } from '../components/Icon';
import { LogoEmpresa } from '../components/LogoEmpresa';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { showToast } from '../components/Toast';
import { theme } from '../components/theme';
import BadgeGptw from '../illustrations/BadgeGptw';
import { formatRating } from '../records/aviso';
import { navigate, push } from '../shell/navigation/NavigationService';
import { usePerfilEmpresa, useSeguirEmpresa } from './data/useSeguirEmpresa';
import { COMPANY_TEXTS } from './fixedTexts';

export interface CardEmpresaProps {
  company: EmpresaListada;
  /** Called after a successful unfollow, in place of the card's own state change and toast. */
  refreshList?: () => void;
  /** Called after a successful follow, after the toast. */
  callbackFollow?: () => void;
  hideDescription?: boolean;
}

const toast = (text1: string, type: string) =>
  showToast({ text1, type, visibilityTime: 3000, position: 'bottom' });

function Label({ icon, text, suffix }: { icon: string; text: unknown; suffix?: string }) {
  if (text === null || text === undefined || text === '' || text === 0) return null;
  return (
    <View style={styles.label}>
      <Icon name={icon} size={20} color={theme.colors.black60} />
      <Text style={styles.labelText}>{suffix ? `${String(text)} ${suffix}` : String(text)}</Text>
    </View>
  );
}

function Rating({ average }: { average: number | null | undefined }) {
  if (!average) return null;
  return (
    <View style={styles.rating} testID="company-rating">
      <Text style={styles.ratingValue}>{formatRating(average)}</Text>
      {[1, 2, 3, 4, 5].map((k) => (
        <Icon
          key={k}
          name={k <= average ? 'Star-filled' : 'Star'}
          size={16}
          color={theme.colors.yellow}
        />
      ))}
    </View>
  );
}

/** The card of a listed company: its facts, the certified badge or reviews, and a follow control. */
export function CardEmpresa({
  company,
  refreshList,
  callbackFollow,
  hideDescription = false,
}: CardEmpresaProps) {
  const [following, setFollowing] = useState(!!company.following);
  const busy = useRef(false);
  const seguir = useSeguirEmpresa();
  const perfil = usePerfilEmpresa();
  // the badge is fixed when the card is created: pending (null) until the country is known
  const [certified] = useState(() => !!company.gptw);
  const country = useRequest(getCountryCode, {
    onFailure: { silent: 'no badge: the reviews line shows' },
  });
  const badge = country.loading
    ? null
    : !country.failed && isGptwEnabled(country.data) && certified;

  const openCompany = async () => {
    try {
      const ficha = await perfil(company.companyId);
      push('FICHA_EMPRESA', {
        id: company.companyId,
        denominacion: company.name,
        logoURL: company.logo,
        descripcion: company.description,
        industria: company.industry,
        provincia: company.province,
        rangoEmpleados: company.employeesRange,
        videoUrl: ficha?.videoUrl,
        inclusiva: ficha?.inclusiva,
        ciudad: ficha?.ciudad,
        gptwUrl: ficha?.gptwUrl,
      });
    } catch {
      // deliberately silent: the page does not open and the card can be pressed again
    }
  };

  const handleSeguirEmpresa = async () => {
    if (!(await User.checkLogin())) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const wasFollowing = following;
    try {
      if (wasFollowing) {
        await seguir(company.companyId, false);
        if (refreshList) refreshList();
        else {
          setFollowing(false);
          toast(COMPANY_TEXTS.unfollowed, 'successDelete');
        }
      } else {
        await seguir(company.companyId, true);
        setFollowing(true);
        toast(COMPANY_TEXTS.followed, 'successHeart');
        callbackFollow?.();
      }
    } catch {
      toast(COMPANY_TEXTS.failed, 'error');
    } finally {
      busy.current = false;
    }
  };

  // The follow control sits beside the card's pressable part, not inside it: a control held by
  // another is unreachable for keyboards and screen readers.
  return (
    <Container>
      <ThrottledTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={company.name}
        testID={`card-empresa-${company.companyId}`}
        onPress={() => void openCompany()}
      >
        <View style={styles.titleRow}>
          {company.logo ? <LogoEmpresa LogoUrl={company.logo} styles={styles.logo} /> : null}
          <Text style={styles.name}>{company.name}</Text>
          {badge ? (
            <View testID="company-badge">
              <BadgeGptw width={33} height={33} />
            </View>
          ) : null}
        </View>
        {badge === false ? <Rating average={company.reviewAverage} /> : null}
        <Label
          icon="List"
          text={company.jobPostingsQuantity}
          suffix={COMPANY_TEXTS.activePostings}
        />
        <Label icon="Layers" text={company.industry} />
        <Label icon="People" text={company.employeesRange} suffix={COMPANY_TEXTS.employees} />
        <Label icon="Location-pin" text={company.province} />
        {!hideDescription && company.description ? (
          <Text style={styles.description} numberOfLines={5}>
            {company.description}
          </Text>
        ) : null}
      </ThrottledTouchableOpacity>
      <View style={styles.followRow}>
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={following ? COMPANY_TEXTS.unfollowLabel : COMPANY_TEXTS.follow}
          testID={`follow-${company.companyId}`}
          onPress={() => void handleSeguirEmpresa()}
          style={styles.follow}
        >
          {following ? (
            <>
              <Text style={[styles.followText, { color: theme.colors.primary }]}>
                {COMPANY_TEXTS.following}
              </Text>
              <Icon name="Trash-2" size={20} color={theme.colors.primary} />
            </>
          ) : (
            <Text style={[styles.followText, { color: theme.colors.secondary }]}>
              {COMPANY_TEXTS.follow}
            </Text>
          )}
        </ThrottledTouchableOpacity>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  logo: {
    maxWidth: 90,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 4,
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: theme.colors.primary },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2, marginBottom: 6 },
  ratingValue: { fontWeight: 'bold', marginRight: 4, color: theme.colors.primaryText },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  labelText: { color: theme.colors.secondaryText, fontSize: 14 },
  description: { marginTop: 6, color: theme.colors.secondaryText, fontSize: 14 },
  followRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  follow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  followText: { fontWeight: 'bold', fontSize: 14 },
});

export default CardEmpresa;
