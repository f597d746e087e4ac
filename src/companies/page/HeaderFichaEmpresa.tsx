import { StyleSheet, Text, View } from 'react-native';

import { getBasePath } from '../../backend/countryContext';
import User from '../../backend/User';
import { Icon } from '../../components/Icon';
import { LogoEmpresa } from '../../components/LogoEmpresa';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { shareAddress } from '../../components/shareAddress';
import { PressableText } from '../../components/TextLink';
import { theme } from '../../components/theme';
import { useRequest } from '../../data/useRequest';
import BadgeGptw from '../../illustrations/BadgeGptw';
import { GptwLink } from '../../posting';
import { navigate } from '../../shell/navigation/NavigationService';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { COMPANY_TEXTS } from '../fixedTexts';
import { companyProfileUrl } from '../slug';

const checkLogin = () => User.checkLogin();

/** The share button: the company's public profile address on the portal's web site. */
export function CompartirEmpresa({ denominacion, id }: { denominacion?: string; id?: number }) {
  const basePath = useRequest(getBasePath, {
    onFailure: { silent: 'a share without the address opens the error page' },
  }).data;

  const share = async () => {
    try {
      if (!denominacion || basePath === undefined) throw new Error('Sin datos para compartir');
      await shareAddress(companyProfileUrl(basePath, denominacion, id ?? ''), COMPANY_TEXTS.copied);
    } catch {
      ErrorServices.handlerError({ closeComponent: false });
    }
  };

  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={COMPANY_TEXTS.share}
      testID="compartir-empresa"
      onPress={() => void share()}
      style={styles.iconButton}
    >
      <Icon name="Share" size={24} color={theme.colors.black84} />
    </ThrottledTouchableOpacity>
  );
}

export interface HeaderFichaEmpresaProps {
  denominacion?: string;
  logoURL?: string | null;
  id?: number;
  generalReview?: string;
  applicantReviewed?: boolean;
  gptwUrl?: string | null;
  onBackButtonPress: () => void;
}

/** The company page's fixed header: back, share, logo, name and certification or review line. */
export function HeaderFichaEmpresa({
  denominacion,
  logoURL,
  id,
  generalReview,
  applicantReviewed,
  gptwUrl,
  onBackButtonPress,
}: HeaderFichaEmpresaProps) {
  const signedIn = !!useRequest(checkLogin, { onFailure: { silent: 'read as signed out' } }).data;

  const rate = () => {
    if (!signedIn) navigate('LOGIN', { showBackButton: true });
    else navigate('REVIEW_COMPANY', { companyId: id, companyName: denominacion });
  };
  const reviewed = applicantReviewed === true || id === undefined || id === null;

  return (
    <View style={styles.header} testID="header-ficha-empresa">
      <View style={styles.topRow}>
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={COMPANY_TEXTS.back}
          testID="ficha-empresa-back"
          onPress={onBackButtonPress}
          style={styles.iconButton}
        >
          <Icon name="Arrow-left" size={24} color={theme.colors.black84} />
        </ThrottledTouchableOpacity>
        <CompartirEmpresa denominacion={denominacion} id={id} />
      </View>
      <View style={styles.infoRow}>
        <LogoEmpresa LogoUrl={logoURL ?? null} styles={styles.logo} />
        {gptwUrl ? (
          <View testID="header-badge">
            <BadgeGptw width={33} height={45} />
          </View>
        ) : null}
        <View style={styles.nameColumn}>
          <Text style={styles.name} numberOfLines={2} accessibilityRole="header" aria-level={1}>
            {denominacion}
          </Text>
          {gptwUrl ? (
            <GptwLink url={gptwUrl} />
          ) : (
            <View style={styles.reviewLine} testID="header-review-line">
              {generalReview ? (
                <>
                  <Text style={styles.bold}>{generalReview}</Text>
                  <Icon name="Star-filled" size={16} color={theme.colors.yellow} />
                </>
              ) : (
                <Text style={styles.grey}>{COMPANY_TEXTS.noRating}</Text>
              )}
              <Text style={styles.grey}> - </Text>
              {reviewed ? (
                <Text style={styles.grey} testID="header-reviewed">
                  {COMPANY_TEXTS.alreadyReviewedHeader}
                </Text>
              ) : (
                <PressableText style={styles.link} onPress={rate} testID="header-rate">
                  {COMPANY_TEXTS.rateCompany}
                </PressableText>
              )}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: theme.colors.white, paddingHorizontal: 16, paddingBottom: 12 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  iconButton: { padding: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: {
    width: 90,
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  nameColumn: { flex: 1 },
  name: { fontSize: 20, fontWeight: 'bold', color: theme.colors.primary },
  reviewLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  bold: { fontWeight: 'bold', color: theme.colors.primaryText, marginRight: 2 },
  grey: { color: theme.colors.fourthText },
  link: { color: theme.colors.secondary, fontWeight: 'bold' },
});
