import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';

import User from '../backend/User';
import { ButtonUi } from '../components/ButtonUi';
import { bindField, useFormState } from '../components/forms/formState';
import { InputPassword } from '../components/forms/InputPassword';
import { InputUiForm } from '../components/forms/InputUiForm';
import { LogoAppSmall } from '../components/logos/LogoApp';
import { TextLink } from '../components/TextLink';
import { showToast } from '../components/Toast';
import { failureText } from '../components/failureText';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { Icon } from '../components/Icon';
import { theme } from '../components/theme';
import {
  navigate,
  resetHistoryWithScreen,
  type DispatchingNavigation,
} from '../shell/navigation/NavigationService';
import { t } from '../texts';
import { ButtonGoogle } from './ButtonGoogle';
import { ButtonLinkedin } from './ButtonLinkedin';
import { TextRegitro } from './TextRegitro';
import { useParkedLinks } from './useParkedLinks';
import { useScreenEvents } from './useScreenEvents';
import { validateLogin, type LoginValues } from './validation';
import type { ScreenRoute } from '../shell/navigation/params';

/** What the sign-in screen uses of its navigation object. */
export interface LoginNavigation extends DispatchingNavigation {
  // the navigation library's own: a pair of overloads would not take a stack's generic one
  addListener?: NavigationProp<ParamListBase>['addListener'];
  isFocused?(): boolean;
}

export interface LoginParams {
  showBackButton?: boolean;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    LOGIN: LoginParams | undefined;
  }
}

export interface LoginScreenProps {
  navigation: LoginNavigation;
  route?: ScreenRoute<'LOGIN'>;
}

const INITIAL: LoginValues = { name: '', password: '' };

// While focused: with the arrow the hardware back leads to the drawer, else it closes the app.
// The web has no hardware back (and complains when asked for one): its back press is the
// browser's Back or Escape, which go back in the stack; with the arrow they lead to the drawer
// instead, as the arrow does.
function useHardwareBack(navigation: LoginNavigation, showBackButton: boolean) {
  useEffect(() => {
    if (!navigation.addListener) return;
    if (Platform.OS === 'web') {
      if (!showBackButton) return;
      return navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        resetHistoryWithScreen({ navigation });
      });
    }
    let subscription: { remove(): void } | null = null;
    const install = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (showBackButton) resetHistoryWithScreen({ navigation });
        else BackHandler.exitApp();
        return true;
      });
    };
    const uninstall = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused?.() ?? true) install();
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', uninstall);
    return () => {
      offFocus();
      offBlur();
      uninstall();
    };
  }, [navigation, showBackButton]);
}

/** The sign-in screen: e-mail and password, Google and LinkedIn on Android, or go on without. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const showBackButton = route?.params?.showBackButton === true;
  const [loading, setLoading] = useState(false);
  useScreenEvents('LOGIN', 'Login');
  useParkedLinks();
  useHardwareBack(navigation, showBackButton);

  const toDrawer = () => resetHistoryWithScreen({ navigation });

  const form = useFormState(INITIAL, validateLogin);
  const signIn = async ({ name, password }: LoginValues) => {
    setLoading(true);
    try {
      await User.login(name, password, true);
    } catch (error) {
      // the credentials text only when the backend refused them
      showToast({
        type: 'error',
        position: 'bottom',
        visibilityTime: 5000,
        text1: failureText(error, {
          failed: t('validation:error_request'),
          refused: t('validation:error_authentication'),
        }),
      });
    } finally {
      setLoading(false);
    }
  };
  // Enter in either field does what a press of the button does: an incomplete form shows its
  // messages (the rules refuse the submit), a complete one signs in; nothing while on its way
  const enter = () => {
    if (!loading) void form.submit(signIn);
  };
  // enabled until a validation has found a message
  const incomplete = form.validated && !form.isValid;
  const social = Platform.OS === 'android';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <View style={styles.top}>
        {showBackButton ? (
          <ThrottledTouchableOpacity
            onPress={toDrawer}
            accessibilityRole="button"
            accessibilityLabel={t('button:btn_volver')}
            testID="login-back"
            style={styles.back}
          >
            <Icon name="Arrow-left" size={24} color={theme.colors.primaryText} />
          </ThrottledTouchableOpacity>
        ) : null}
      </View>
      <LogoAppSmall heading={t('tabs:login')} />
      {social ? (
        <View style={styles.social} testID="login-social">
          <ButtonGoogle origen="login" testID="button_google" />
          <ButtonLinkedin origen="login" testID="button_linkedin" />
          <View style={styles.divider} />
        </View>
      ) : null}
      <InputUiForm
        testID="input_user"
        label={t('login:label_user')}
        required
        stackedLabel
        height={55}
        background={theme.colors.white}
        autoCompleteType="username"
        keyboardType="default"
        {...bindField(form, 'name')}
        onSubmitEditing={enter}
      />
      <InputPassword
        label={t('login:label_password')}
        testID="input_password"
        height={55}
        background={theme.colors.white}
        {...bindField(form, 'password')}
        onSubmitEditing={enter}
      />
      <TextLink
        text={t('login:password_lost')}
        onPress={() => navigate('RECUPERAR_CONTRASENIA', {})}
        align="flex-start"
        textAlign="left"
        testID="button_forgot_pass"
      />
      <ButtonUi
        testID="button_login"
        text={t('button:button_enterokay')}
        size="medium"
        disabled={incomplete}
        disabledReason={t('validation:formulario_incompleto')}
        loading={loading}
        onPress={() => void form.submit(signIn)}
      />
      <TextRegitro testID="button_register" />
      <View style={styles.divider} />
      <TextLink text={t('login:omitir')} onPress={toDrawer} align="center" testID="button_skip" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1, padding: 20 },
  top: { flexDirection: 'row', minHeight: 40 },
  back: { padding: 8 },
  social: { alignSelf: 'stretch', marginTop: 10 },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.border,
    marginVertical: 15,
  },
});

export default LoginScreen;
