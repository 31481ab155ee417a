/*
 * Loads the host's subscription contract, draws it as HTML in a web view and lets the host accept
 * it. The load's result is narrowed to a contract and then to its subscription, and these choose
 * between a loader, the page, and a box with the reply's message and a link to the contact form.
 * Acceptance is a separate action; its success reloads the contract, so the button follows the new
 * reply and not a local flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../config';
import { navigate } from '../navigation/NavigationService';
import type { MainStackParamList } from '../navigation/routeParams';
import { AppWebView } from '../platform/webview';
import type { SubscriptionContract } from '../records/hostListings';
import type { Id } from '../records/reservations';
import { HostAPI } from '../services/HostAPI';
import { useAction, useLoad } from '../services/query';
import { useSignedInUser } from '../store/signedInUser';
import { openDocumentLink } from '../ui/documentLinks';
import { FirstLoad } from '../ui/LoadStates';
import { showError, showSuccessMessage } from '../ui/messages';
import { Screen } from '../ui/Screen';
import { SubmitButton } from '../ui/SubmitButton';
import { isRecord } from '../utils/values';
import { buildContractHtml, contractTitle, showsAcceptButton, subscriptionOf } from './contract/contractPage';
import { useIsShown } from '../ui/writeFailure';
import { SESSION_ENDED_TEXT } from '../services/httpError';
import { colors, fontSizes } from '../ui/theme';

export type ContractDetailsScreenProps = StackScreenProps<MainStackParamList, 'contract-details'>;

/**
 * The url is used both in the built HTML and as the stylesheet the web view allows, so the two
 * have to stay equal.
 */
const STYLESHEET = { url: Config.contractStylesheetUrl, integrity: Config.contractStylesheetIntegrity };

/** The subscription contract as a page, and its acceptance. */
function Contract(_props: ContractDetailsScreenProps) {
  const user = useSignedInUser();
  // The fetch never fails: its result says how it went, and is none without a session.
  const load = useLoad({
    key: ['subscriptionContract', user?.id ?? null],
    // Wrapped in an object so that a finished load without a result still differs from
    // `undefined`, which means that nothing has loaded yet.
    load: async () => ({ result: await HostAPI.getSubscriptionContract() }),
  });
  const accept = useAction((id: Id | undefined) => HostAPI.acceptSubscriptionContract(id ?? ''));
  const isShown = useIsShown();

  const result = load.data?.result;
  const data = result?.type === 'success' ? result.attachment?.data : undefined;
  // A failed result, or a success whose data is no record, ends as null here and leads to the box.
  const contract: SubscriptionContract | null = isRecord(data) ? data : null;
  const subscription = subscriptionOf(contract);
  const title = contractTitle(contract);

  const onAccept = async () => {
    // Nothing comes back when no call was started, so there is no answer to wait for and no
    // message to show.
    const sent = accept.run(subscription?.subscription_id);
    if (!sent) return;
    const answer = await sent;
    // The host may have left during the wait; then neither a message nor a reload follows.
    if (!isShown()) return;
    if (!answer) showError(SESSION_ENDED_TEXT);
    else if (answer.type === 'success') {
      // Until the fresh contract arrives, the loaded one still carries its old status.
      load.reload();
      showSuccessMessage(answer.message);
    } else showError(answer.message);
  };

  let body;
  if (load.data === undefined) {
    body = <FirstLoad />;
  } else if (contract && subscription) {
    // Both are needed: a reply with a template but no subscription goes to the box.
    body = (
      <View style={styles.page}>
        <AppWebView
          source={{ html: buildContractHtml(contract, STYLESHEET) }}
          staticPage
          onOpenLink={openDocumentLink}
          allowStylesheet={STYLESHEET.url}
          accessibilityLabel={title}
          style={styles.web}
        />
        {showsAcceptButton(subscription) ? (
          <View style={styles.footer}>
            <SubmitButton title="Accept" isLoading={accept.busy} onPress={onAccept} />
          </View>
        ) : null}
      </View>
    );
  } else {
    // Without a session there is no result at all, so the first line is empty.
    body = (
      <View style={styles.failure}>
        <Text style={styles.failureTitle}>{result?.message ?? ''}</Text>
        <Text style={styles.failureText}>
          {'Please '}
          <Text
            accessibilityRole="link"
            onPress={() => navigate('Contact', 'Contact')}
            style={styles.contactLink}
          >
            contact us
          </Text>
          {' for support.'}
        </Text>
      </View>
    );
  }

  return (
    <Screen title={title} forceSmall noScroll>
      {body}
    </Screen>
  );
}

/**
 * `as const` keeps the key and route as literal types instead of plain strings.
 */
export const ContractDetailsScreen = Object.assign(Contract, {
  key: 'contract-details',
  route: 'contract-details',
} as const);

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
  footer: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  failure: { margin: 20, padding: 20, borderRadius: 12, backgroundColor: colors.failure },
  failureTitle: {
    fontSize: fontSizes.title,
    fontWeight: '700',
    color: colors.background,
    textAlign: 'center',
    marginBottom: 12,
  },
  failureText: { fontSize: fontSizes.input, color: colors.background, textAlign: 'center' },
  contactLink: { textDecorationLine: 'underline', fontWeight: '600' },
});
