import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRequestFailure } from '../../backend/request';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import {
  forgetPersonalData,
  getDatosPersonales,
  setDatosPersonales,
  setFechaMmodificacionCv,
  type DatosPersonales,
} from '../../backend/store';
import User from '../../backend/User';
import { Avatar } from '../../components/Avatar';
import { ButtonUi } from '../../components/ButtonUi';
import { H3 } from '../../components/H3';
import { HeaderGeneric } from '../../components/headers/HeaderGeneric';
import { ModalConfirmacion } from '../../components/ModalConfirmacion';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { settings } from '../../config';
import { useMounted } from '../../data/useMounted';
import { useRequest } from '../../data/useRequest';
import { IlustracionMenuSinSesion } from '../../illustrations/IlustracionMenuSinSesion';
import { useTranslation } from '../../texts';
import { ScreenNames, type ScreenKey } from '../ScreenNames';
import type { ParamsOf, TabKey } from '../navigation/params';
import { Seccion } from './Seccion';

/** What the menu needs of the drawer's navigation object. */
export interface MenuNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer(): void;
}

export interface MenuProps {
  navigation: MenuNavigation;
}

interface CvAnswer {
  datosPersonales?: DatosPersonales | null;
  curriculum?: { fechaUltimaModificacion?: string | null } | null;
}

/** The full-size picture of a photo address: its first "cvMainPic" becomes "cvOriginalPic". */
export const fullPhoto = (fotoURL?: string | null) =>
  typeof fotoURL === 'string' ? fotoURL.replace('cvMainPic', 'cvOriginalPic') : null;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');
const askSignedIn = () => User.checkLogin();

// Tabs live inside the drawer: they are reached through its one screen, the bottom tabs.
const openTab = <K extends TabKey>(navigation: MenuNavigation, tab: K, params?: ParamsOf<K>) =>
  navigation.navigate(ScreenNames.BOTTOM_TABS, { screen: ScreenNames[tab], params });

const Divider = () => <View style={styles.divider} testID="menu-divider" />;

/**
 * The side drawer's content. Signed in: the user card and the account entries, with sign-out
 * behind a confirmation; signed out: a picture, an invitation and the two account buttons.
 * Built with the drawer, it refreshes the personal data copied in the `user` slice.
 */
export function Menu({ navigation }: MenuProps) {
  const { t, textOf } = useTranslation();
  const dispatch = useDispatch();
  const kept = useSelector(getDatosPersonales);
  const [confirming, setConfirming] = useState(false);
  const mounted = useMounted();

  const login = useRequest(askSignedIn, {
    onFailure: { silent: 'a sign-in question that fails leaves the signed-out menu' },
  });
  const signedIn = login.data === true;

  const readCv = useCallback(async () => {
    const answer = await CurriculumServices.getCurriculum();
    if (isRequestFailure(answer) || !answer || typeof answer !== 'object') throw answer;
    const cv = answer as CvAnswer;
    // the copy in the state is refreshed, not from an answer that came after the menu went
    if (mounted.current) {
      dispatch(setDatosPersonales(cv.datosPersonales ?? null));
      dispatch(setFechaMmodificacionCv(cv.curriculum?.fechaUltimaModificacion ?? null));
    }
    return cv;
  }, [dispatch, mounted]);
  const cv = useRequest(readCv, {
    onFailure: { silent: 'the menu shows the copy of the personal data kept in the state' },
    auto: signedIn,
  });

  const close = () => navigation.closeDrawer();
  const closeThen = <K extends ScreenKey>(key: K, params?: ParamsOf<K>) => {
    close();
    navigation.navigate(ScreenNames[key], params);
  };

  const faqAndAbout = (
    <>
      <Seccion
        testID="menu-faq"
        texto={t('curriculum:ajustes:preguntas_frecuentes:title')}
        action={() => closeThen('PREGUNTAS_FRECUENTES', {})}
      />
      <Seccion
        testID="menu-info"
        texto={textOf('curriculum:ajustes:info:title', settings.PORTAL)}
        icon="Info"
        action={() => closeThen('INFO', {})}
      />
    </>
  );
  const companySearch = (
    <Seccion
      testID="menu-companies"
      texto={t('listado_empresas:menu_access')}
      icon="Office"
      action={() => {
        // the company search opens on a tab under the drawer: left open, the drawer would hide it
        close();
        openTab(navigation, 'LISTADO_TAB', { isCompanySearch: true, sortByRating: true });
      }}
    />
  );

  const header = (
    <HeaderGeneric borderShadow={false} leftIcon leftIconName="Arrow-left" onPressLeft={close} />
  );

  if (!signedIn) {
    return (
      <View style={styles.page} testID="drawer-menu">
        {header}
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <IlustracionMenuSinSesion />
          </View>
          <H3 text={t('home:menu_logout')} bold="bold" size={18} />
          <View style={styles.buttons}>
            <ButtonUi
              testID="menu-create-account"
              size="small"
              bordered
              transparent
              text={t('registro:form:button_create')}
              styles={{ text: styles.boldText }}
              onPress={() => closeThen('REGISTRO', {})}
            />
            <ButtonUi
              testID="menu-login"
              size="small"
              text={t('tabs:login')}
              styles={{ text: styles.boldText }}
              onPress={() => closeThen('LOGIN', { showBackButton: true })}
            />
          </View>
          {faqAndAbout}
          <Divider />
          {companySearch}
        </ScrollView>
      </View>
    );
  }

  // the kept copy, which the menu's own answer fills: it follows every later save of the
  // personal data, where an answer held here would show the old name until the next start
  const shown = cv.answered || cv.failed ? kept : null;
  const name = shown ? `${asText(shown.nombre)} ${asText(shown.apellido)}` : '';
  const email = shown ? asText(shown.email) : '';
  const photo = fullPhoto(shown?.fotoURL);

  return (
    <View style={styles.page} testID="drawer-menu">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <ThrottledTouchableOpacity
          testID="menu-user-card"
          style={styles.card}
          onPress={() => {
            openTab(navigation, 'CURRICULUM_TAB');
            close();
          }}
        >
          <Avatar src={photo} styles={styles.photo} />
          <View style={styles.cardText}>
            <Text style={styles.name} numberOfLines={1} testID="menu-user-name">
              {name}
            </Text>
            <Text style={styles.email} testID="menu-user-email">
              {email}
            </Text>
          </View>
        </ThrottledTouchableOpacity>
        <Seccion
          testID="menu-messages"
          texto={t('tabs:mensajes')}
          icon="Email"
          action={() => closeThen('MENSAJES')}
        />
        <Seccion
          testID="menu-notifications"
          texto={t('alertas:modal:text_duplicate:text_link')}
          icon="Megaphone"
          action={() => closeThen('NOTIFICACIONES', {})}
        />
        <Seccion
          testID="menu-account"
          texto={t('curriculum:ajustes:cuenta:title')}
          icon="Settings-2"
          action={() => closeThen('MI_PERFIL', { email: email || null })}
        />
        <Divider />
        {companySearch}
        <Divider />
        {faqAndAbout}
        <Seccion
          testID="menu-logout"
          texto={t('button:cerrar_session')}
          icon="Log-out"
          action={() => setConfirming(true)}
        />
      </ScrollView>
      <ModalConfirmacion
        visibility={confirming}
        HandlerHideModalWarning={setConfirming}
        text={t('curriculum:ajustes:session:warning')}
        textCancel={t('button:button_cancel')}
        textAction={t('button:cerrar_session')}
        actionSuccess={() => {
          const signOut = User.logout({
            deleteToken: true,
            afterAction: () => forgetPersonalData(dispatch),
          });
          // offline the push registration cannot be removed: nothing is signed out and the
          // confirmation stays open to try again
          signOut.catch(() => undefined);
        }}
      />
    </View>
  );
}

export default Menu;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 24 },
  picture: { alignItems: 'center', marginTop: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 16,
  },
  boldText: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: theme.colors.grey, marginVertical: 8 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photo: { width: 68, height: 68, borderRadius: 34 },
  cardText: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primaryText },
  email: { fontSize: 14, color: theme.colors.secondaryText },
});
