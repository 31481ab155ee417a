/*
 * Draws the sign-in, sign-up and password-reset pages as one screen, with a page state choosing
 * the texts, the fields and the extra buttons. What is typed on each page goes into one shared
 * record, which is checked on render and handed to the login flow on submit. The e-mail and the
 * provider path run as two separate actions, but a tap starts either of them only while neither is
 * busy. Both get finish options built for that run, through which the flow learns whether this
 * screen is still in front. The submit handler later reads that same answer from a ref to decide
 * whether to touch its state again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/NavigationService';
import type { MainStackParamList, RootStackParamList } from '../../navigation/routeParams';
import {
  appleSignIn,
  facebookLogin,
  googleSignIn,
  isAppleAvailable,
  isGoogleAvailable,
  type SocialOutcome,
  type SocialProvider,
} from '../../platform/social';
import { useAppDispatch } from '../../store';
import { PageFrame } from '../../ui/PageFrame';
import { SubmitButton } from '../../ui/SubmitButton';
import { useAction } from '../../services/query';
import { LoginField, PERSON_FIELDS, useFieldChecks, type TextFieldLook } from '../../ui/form';
import {
  completeSocialSignIn,
  finishTarget,
  firstPage,
  PAGE_FIELDS,
  submitLogin,
  switchedPage,
  validateLogin,
  type FinishOptions,
  type LoginField as Field,
  type LoginPage,
  type LoginValues,
} from './loginFlow';
import { SocialButtons } from './SocialButtons';
import { useIsMounted } from '../../ui/mounted';
import { colors, fontSizes } from '../../ui/theme';

// "Login" on the main stack and "LoginModal" on the root stack are this one screen.
type LoginScreenProps =
  StackScreenProps<MainStackParamList, 'Login'> | StackScreenProps<RootStackParamList, 'LoginModal'>;

/**
 * The title is a pair because it is drawn on two lines: the render joins the parts with a newline.
 */
const PAGES: Record<LoginPage, { title: [string, string]; subtitle: string; button: string }> = {
  signin: { title: ['Welcome', 'Back'], subtitle: 'Log in to your account', button: 'Log in' },
  signup: { title: ['Create', 'Account'], subtitle: 'Set up your new account', button: 'Create Account' },
  forgot: {
    title: ['Reset', 'Password'],
    subtitle: 'A reset link will be sent to your email',
    button: 'Reset',
  },
};

/**
 * The looks are the same on every page except for the password, whose autoComplete the render
 * replaces on the sign-up page.
 */
const FIELDS: Record<Field, TextFieldLook> = {
  fName: PERSON_FIELDS.fName,
  lName: PERSON_FIELDS.lName,
  email: PERSON_FIELDS.email,
  // The browser's own names: a password being chosen is a new one.
  password: { label: 'Password', secure: true, autoComplete: 'current-password' },
  confirmPass: { label: 'Confrim Password', secure: true, autoComplete: 'new-password' },
};

/**
 * Keyed by the provider's name, so a new member of SocialProvider does not compile until its
 * sign-in call is added here.
 */
const SOCIAL_LOGINS: Record<SocialProvider, () => Promise<SocialOutcome>> = {
  facebook: facebookLogin,
  google: googleSignIn,
  apple: appleSignIn,
};

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  // The first page is read once, when the screen is made.
  const [page, setPage] = useState<LoginPage>(() => firstPage(route.params?.page));
  // Shared by all pages and not reset on a page change: an e-mail typed on 'signin' is still
  // filled in on 'forgot'. A key is missing until its field is first edited, which onSubmit relies
  // on for confirmPass.
  const [request, setRequest] = useState<LoginValues>({});
  // False until the asynchronous check answers, so the Apple button can appear a moment after the
  // rest of the page.
  const [appleShown, setAppleShown] = useState(false);
  // Worked out once, on the first render. Off iOS the && stops before isGoogleAvailable is called.
  const [googleShown] = useState(() => Platform.OS === 'ios' && isGoogleAvailable());

  const isMounted = useIsMounted();
  // Every page's fields come in the order of the sign-up page's. A field's error goes as soon as
  // its value passes its check.
  const checks = useFieldChecks(PAGE_FIELDS.signup, validateLogin(page, request));

  useEffect(() => {
    if (Platform.OS === 'ios') {
      isAppleAvailable().then(setAppleShown);
    }
  }, []);

  // What the sign-in last found: whether it closed this screen or left it to be come back to.
  const lastShown = useRef(false);
  // A function, not a value, so that each request takes the route's params and the dispatch of the
  // render that started it.
  const finishOptions = (): FinishOptions => ({
    dispatch,
    ...finishTarget(route.params),
    // The assignment is also the returned value: the flow gets the answer and lastShown keeps it
    // for onSubmit. It is worked out when the flow asks, not when the request starts, and a
    // mounted screen lying under another one counts as not shown.
    isShown: () => (lastShown.current = isMounted() && navigation.isFocused()),
  });

  // Clears the checks along with the page change but leaves request alone, so the typed values
  // survive the switch.
  const showPage = (next: LoginPage) => {
    checks.clear();
    setPage(next);
  };

  // One request at a time, by e-mail or through a provider: taps while one runs are ignored.
  const emailSignIn = useAction((sent: { page: LoginPage; values: LoginValues }) =>
    submitLogin(sent.page, sent.values, finishOptions()),
  );
  // The provider's own sign-in is awaited inside the action, so that step and the server request
  // after it form a single run.
  const socialSignIn = useAction(async (provider: SocialProvider) =>
    completeSocialSignIn(provider, await SOCIAL_LOGINS[provider](), finishOptions()),
  );
  // Asks both actions at the moment of the tap, whereas the JSX uses the busy values of its last
  // render.
  const busy = () => emailSignIn.isBusy() || socialSignIn.isBusy();

  // The updater form builds on the newest values, so two fields filled in together, as by a
  // password manager, do not overwrite each other.
  const onChange = (field: Field) => (text: string) => setRequest((values) => ({ ...values, [field]: text }));

  // The busy test comes first, so a tap during a run does not even start the field checks. Only
  // 'failed' empties the password; after 'sent' or 'incomplete' the fields stay as typed.
  const onSubmit = async () => {
    if (busy()) return;
    if (!checks.passes()) return;
    const outcome = await emailSignIn.run({ page, values: request });
    // A screen that the sign-in closed sets nothing more; one lying under another is ready again.
    if (!isMounted() || (outcome === 'signed-in' && lastShown.current)) return;
    // The confirmation goes with the password, so that the retry does not start on a mismatch.
    if (outcome === 'failed') {
      // With confirmPass typed, both passwords become ''. If it was never typed, its key stays
      // missing instead of turning into an empty string. The e-mail and the names are kept.
      setRequest((values) => ({
        ...values,
        password: '',
        ...(values.confirmPass !== undefined ? { confirmPass: '' } : {}),
      }));
    }
  };

  // The outcome is not used, as a provider sign-in has no typed values to reset here.
  const onSocial = async (provider: SocialProvider) => {
    if (busy()) return;
    await socialSignIn.run(provider);
  };

  const texts = PAGES[page];

  // The page is part of each field's key, so switching pages mounts new inputs even for a field
  // both pages have, such as the e-mail. The sign-up autoComplete is spread after FIELDS and
  // therefore wins over 'current-password'. The ?? '' keeps an untouched field a controlled input.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageFrame title="">
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {texts.title.join('\n')}
          </Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>

          {PAGE_FIELDS[page].map((field) => (
            <LoginField
              key={`${page}-${field}`}
              ref={(handle) => checks.attach[field](handle)}
              {...FIELDS[field]}
              {...(page === 'signup' && field === 'password'
                ? { autoComplete: 'new-password' as const }
                : null)}
              value={request[field] ?? ''}
              error={checks.errors[field]}
              onChangeText={onChange(field)}
            />
          ))}

          {page === 'signin' ? (
            <Pressable accessibilityRole="button" onPress={() => showPage('forgot')} style={styles.forgot}>
              <Text style={styles.link}>Forgot your password?</Text>
            </Pressable>
          ) : null}

          <SubmitButton
            title={texts.button}
            isLoading={emailSignIn.busy}
            disabled={socialSignIn.busy}
            onPress={onSubmit}
          />

          {page === 'signin' ? (
            <SocialButtons
              busy={emailSignIn.busy || socialSignIn.busy}
              showGoogle={googleShown}
              showApple={appleShown}
              onFacebook={() => onSocial('facebook')}
              onGoogle={() => onSocial('google')}
              onApple={() => onSocial('apple')}
            />
          ) : null}

          <FooterLine
            text={page === 'signup' ? 'Already have an account?' : "Don't have an account?"}
            link={page === 'signup' ? 'Log In' : 'Sign Up'}
            onPress={() => showPage(switchedPage(page))}
          />
          <FooterLine
            text="Venue host sign up?"
            link="Click here"
            onPress={() => navigate('ListYourSpace', 'ListYourSpace')}
          />
        </View>
      </PageFrame>
    </SafeAreaView>
  );
}

/**
 * The space after the text separates it from the link, and hitSlop widens the tap area of the
 * small link by 8 on each side.
 */
function FooterLine({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.footerLine}>
      <Text style={styles.footerText}>{text} </Text>
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontSize: fontSizes.display, lineHeight: 40, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: fontSizes.input, color: colors.muted, marginTop: 8, marginBottom: 28 },
  forgot: { alignSelf: 'flex-end', marginBottom: 4 },
  link: { fontSize: fontSizes.small, color: colors.accent, fontWeight: '500' },
  footerLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  footerText: { fontSize: fontSizes.small, color: colors.label },
});
