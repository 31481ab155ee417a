/*
 * Takes a card payment for a booking in a web view laid over a status page, then asks the back end
 * for the verdict. The route's params yield a payment address and a booking reference; with both
 * at hand a session check runs, and its success opens the gateway. The deep link, the close button
 * and the payer's own "finished" button all end in the same flag, `closed`, which hides the
 * gateway and enables the verification. The status page is worked out afresh on each render from
 * that flag and the two loads, so no separate status has to be kept in step.
 */
import { FontAwesome5, type FontAwesome5Name } from '../../../assets/icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../config';
import type { MainStackParamList } from '../../navigation/routeParams';
import { useBrowserBack } from '../../platform/browserBack';
import { notify } from '../../platform/crash';
import { AppWebView, parseBasicAuth, seesPageNavigation, type WebPageState } from '../../platform/webview';
import { verifyBookingPayment } from '../../services/api/payments';
import { isNoSession } from '../../services/httpError';
import { useLoad } from '../../services/query';
import { getToken } from '../../services/session';
import { Screen } from '../../ui/Screen';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes, spacing } from '../../ui/theme';
import {
  backSteps,
  classifyPaymentNavigation,
  credentialOrigin,
  readBookingReference,
  readPaymentUrl,
  readPaymentVerification,
} from './paymentPage';
import { useDarkStatusBar } from '../../ui/statusBar';

export type CardPaymentProps = StackScreenProps<MainStackParamList, 'OnlinePayment'>;

/**
 * `loading` lasts until the gateway is closed, so it is also what lies behind the open payment
 * page; `processing` covers the wait for the verdict afterwards.
 */
type Page = 'loading' | 'processing' | 'success' | 'error';

/**
 * Keyed by every `Page`, so a new state does not compile until it has its texts. The two waiting
 * states have no icon, and the screen then leaves the icon out.
 */
const PAGES: Record<
  Page,
  { heading: string; text: string; icon?: { name: FontAwesome5Name; color: string } }
> = {
  loading: { heading: 'Loading', text: 'Creating a secure payment gateway...' },
  processing: { heading: 'Loading', text: 'Updating your reservation...' },
  success: {
    heading: 'Payment Received',
    text: 'We have received your payment successfully. Please check the email you provided for updates.',
    icon: { name: 'check-circle', color: colors.positive },
  },
  error: {
    heading: 'Error',
    text: "We couldn't receive your payment.",
    icon: { name: 'exclamation-circle', color: colors.error },
  },
};

/**
 * Read once when the module loads; the navigation checks below and the exported component share
 * this one value.
 */
const verificationDeepLink = Config.paymentDeepLink;

/**
 * A missing session is an expected outcome and is not reported. The seeker still gets the error
 * page, because that follows from `verification.isError` and not from this handler.
 */
function reportFailure(error: Error): void {
  if (!isNoSession(error)) notify(error);
}

/**
 * The back end's payment page for a booking just created, over a page that says how the payment
 * went: once the page leads to the payment deep link, or the seeker closes it, the back end is asked
 * whether the booking was paid.
 */
function CardPaymentScreen({ navigation, route }: CardPaymentProps) {
  // The screen may be opened without params: the readers then give null, `canPay` is false and the
  // error page shows at once.
  const { type, booking_reference, data } = route.params ?? {};
  const paymentUrl = readPaymentUrl(data);
  // The param of its own wins, and the reference inside the booking reply is the fallback: no
  // param and `{ booking_reference: 1001 }` in `data` gives '1001'. The cast only names the field;
  // `readBookingReference` does the checking.
  const reference =
    readBookingReference(booking_reference) ??
    readBookingReference((data as { booking_reference?: unknown } | undefined)?.booking_reference);
  // Both are needed: without an address there is nothing to open, without a reference the result
  // could not be asked for afterwards.
  const canPay = paymentUrl !== null && reference !== null;

  // Without a session the payment could never be confirmed: the page is not offered at all.
  const session = useLoad({
    key: ['paymentSession'],
    // Resolves to a boolean, so `session.data` has three readings: undefined while unknown
    // (gateway stays hidden), true (it opens), false (error page).
    load: async () => (await getToken()) !== null,
    enabled: canPay,
  });
  // Goes one way only: nothing here sets it back to false, so a closed gateway cannot reopen on
  // this screen.
  const [closed, setClosed] = useState(false);
  const verification = useLoad({
    key: ['bookingPayment', reference],
    // The `!` leans on `enabled` below, which asks for a reference before this may run.
    load: async () => readPaymentVerification(await verifyBookingPayment(reference!)),
    enabled: closed && reference !== null,
    // An unreadable reply arrives as data, not as an error, so `onError` would not see it and it
    // has to be reported here.
    onData: (verdict) => {
      // "Not paid" is the back end's answer; a reply that says nothing readable is a fault.
      if (verdict === 'unreadable') notify(new Error('The payment verification reply is not a record'));
    },
    onError: reportFailure,
  });

  useDarkStatusBar({ animated: true });

  // The order matters. Failures that rule out paying come first, since without `canPay` neither
  // load would settle the page and it would stay on `loading`. After closing, a verdict other than
  // 'paid' is an error: 'unpaid' passes the first three tests and stops at the fourth. Only a
  // verdict still outstanding reaches `processing`.
  let page: Page;
  if (!canPay || session.data === false || session.isError) page = 'error';
  else if (!closed) page = 'loading';
  else if (verification.data === 'paid') page = 'success';
  else if (verification.data !== undefined || verification.isError) page = 'error';
  else page = 'processing';

  // Shown once per opening: closing it, by any way, ends it for good.
  const showPaymentGateway = canPay && session.data === true && !closed;

  // Closing twice is harmless, as it sets the same value again; both navigation handlers below may
  // call it for one visit to the deep link.
  const closePaymentGateWay = useCallback(() => setClosed(true), []);
  useBrowserBack(navigation, showPaymentGateway, closePaymentGateWay);

  // The answer tells the web view whether to load the address. A bank's https page gives true; the
  // deep link closes the gateway and gives false, so the web view never tries to open it as a
  // page.
  const onShouldStartLoad = (url: string) => {
    const next = classifyPaymentNavigation(url, verificationDeepLink);
    if (next === 'verify') closePaymentGateWay();
    return next === 'load';
  };
  // Caught before loading above; a page that still reaches the link this way ends as well.
  const onNavigationStateChange = ({ url }: WebPageState) => {
    // Compares the whole address, as `classifyPaymentNavigation` does for 'verify'.
    if (url === verificationDeepLink) closePaymentGateWay();
  };

  const handleBack = () => {
    const state = navigation.getState();
    // With this screen at the bottom of the stack, `index - 1` is -1 and the name is undefined;
    // `backSteps` then answers 1.
    const below = state.routes[state.index - 1]?.name;
    // Popping both screens in one call avoids showing the booking form on the way back.
    if (backSteps(type, below) === 2) navigation.pop(2);
    else navigation.goBack();
  };

  const shown = PAGES[page];
  return (
    <Screen
      title="Pay Online"
      handleBack={handleBack}
      overlay={
        paymentUrl ? (
          <PaymentGateway
            visible={showPaymentGateway}
            paymentUrl={paymentUrl}
            onClose={closePaymentGateWay}
            onShouldStartLoad={onShouldStartLoad}
            onNavigationStateChange={onNavigationStateChange}
          />
        ) : null
      }
    >
      <View style={styles.page}>
        {shown.icon ? (
          <FontAwesome5
            name={shown.icon.name}
            size={64}
            color={shown.icon.color}
            style={styles.icon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
        <Text accessibilityRole="header" style={styles.heading}>
          {shown.heading}
        </Text>
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </Screen>
  );
}

/** The payment page full screen, with its close button in the top left corner. */
function PaymentGateway({
  visible,
  paymentUrl,
  onClose,
  onShouldStartLoad,
  onNavigationStateChange,
}: {
  visible: boolean;
  paymentUrl: string;
  /**
   * Serves the modal's own close request (the Android back button), the close button and the
   * "finished" button alike.
   */
  onClose: () => void;
  /**
   * True lets the web view load the address, false refuses it.
   */
  onShouldStartLoad: (url: string) => boolean;
  onNavigationStateChange: (state: WebPageState) => void;
}) {
  // The insets are applied by hand: the top one pads the gateway and moves the close button down,
  // the bottom one pads the "finished" bar.
  const insets = useSafeAreaInsets();
  // The site's credential goes to the site's own pages, never to the gateway or a bank.
  const origin = credentialOrigin(paymentUrl, Config.websiteBaseUrl);
  // The web view is mounted only while `visible`, so closing drops the payment page at once
  // instead of leaving it running in a hidden modal. The close button is rendered last and
  // positioned absolutely, which keeps it above the page.
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose} aria-label="Payment page">
      <View style={[styles.gateway, { paddingTop: insets.top }]}>
        {visible ? (
          <AppWebView
            source={{ uri: paymentUrl }}
            basicAuth={origin ? parseBasicAuth(Config.webviewBasicAuth) : null}
            basicAuthOrigin={origin}
            onShouldStartLoad={onShouldStartLoad}
            onNavigationStateChange={onNavigationStateChange}
            showLoading
            accessibilityLabel="Payment page"
            style={styles.web}
          />
        ) : null}
        {visible && !seesPageNavigation ? (
          // A browser cannot see the page lead to the app's link, so the payer says it is done.
          <View style={[styles.finished, { paddingBottom: insets.bottom + spacing.m }]}>
            <Text style={styles.finishedHint}>
              When the payment page says you are done, tap below to see whether it went through.
            </Text>
            <SubmitButton title="I have finished paying" onPress={onClose} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the payment page"
          onPress={onClose}
          hitSlop={10}
          style={[styles.close, { top: insets.top + spacing.s }]}
        >
          <FontAwesome5 name="times" size={22} color={colors.text} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Puts the deep link on the component function itself, so code that imports the screen can read
 * `CardPayment.verificationDeepLink` without going to `Config`.
 */
export const CardPayment = Object.assign(CardPaymentScreen, { verificationDeepLink });

/**
 * `web` and `gateway` both need `flex: 1` to fill the modal; the radius of `close` is half its
 * side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: spacing.l, paddingTop: spacing.xl },
  icon: { marginBottom: spacing.l },
  heading: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, marginBottom: spacing.m },
  text: { fontSize: fontSizes.body, color: colors.body, textAlign: 'center', lineHeight: 22 },
  gateway: { flex: 1, backgroundColor: colors.background },
  web: { flex: 1 },
  finished: {
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
  finishedHint: {
    fontSize: fontSizes.caption,
    color: colors.body,
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  close: {
    position: 'absolute',
    left: spacing.m,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
