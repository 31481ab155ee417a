/*
 * Shows the form for a request on monthly terms and sends it. SpaceBookingLTScreen first settles
 * which space is meant and mounts LongTermForm once that is known, so loading, failure and "not
 * found" never reach the form. The form holds its values in a reducer, fills gaps from the stored
 * user, and passes the values through the checks and buildLongTermRequest before sending. A
 * successful reply replaces the fields with a success page and may open the notification prompt
 * for a signed-in user; a failed one leaves the fields as they were.
 */
import { MaterialCommunityIcons } from '../../../assets/icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/NavigationService';
import type { MainStackParamList, RequestFormParams } from '../../navigation/routeParams';
import type { Workspace } from '../../records/workspace';
import { logTrackedEvent } from '../../services/analytics';
import { sendLongTermRequest } from '../../services/api/requests';
import { useAction } from '../../services/query';
import { getNotifiRequested } from '../../services/session';
import { useOnceUserKnown, useSignedInUser } from '../../store/signedInUser';
import { LoginField, PERSON_FIELDS, useFieldChecks } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { PageNotFound } from '../../ui/PageNotFound';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes } from '../../ui/theme';
import { useWriteFailure } from '../../ui/writeFailure';
import { RequestSpaceCard } from '../requestSpace/RequestSpaceCard';
import { SpaceLoadPage } from '../requestSpace/SpaceLoadPage';
import { useRequestSpace } from '../requestSpace/useRequestSpace';
import {
  buildLongTermRequest,
  emptyLongTermFields,
  longTermErrors,
  longTermEvent,
  prefillLongTerm,
  type LongTermField,
  type LongTermFields,
} from './longTermRequest';
import { useIsMounted } from '../../ui/mounted';

type SpaceBookingLTScreenProps = StackScreenProps<MainStackParamList, 'SpaceBookingLT'>;

/**
 * Sets both the order of the inputs on the page and the order handed to the field checks, so the
 * two cannot drift apart. 'company' has to stay last, because its keyboard key is the one that
 * sends.
 */
const ORDER: readonly LongTermField[] = ['fName', 'lName', 'email', 'phone', 'company'];

const LT_SENT = 'Your request has been sent successfully. Please check the email you provided for updates.';

/** A request for a space on monthly terms: one space (unique), or monthly space in general (generic). */
export function SpaceBookingLTScreen({ navigation, route }: SpaceBookingLTScreenProps) {
  const params = route.params;
  // A space handed over by the previous screen is passed along with the id; the second argument
  // asks for a space that can be had by the month.
  const spaceState = useRequestSpace(
    { id: params.id, space: params.space as Workspace | undefined, generic: params.generic === true },
    'monthly',
  );
  if (spaceState.status === 'loading' || spaceState.status === 'failed') {
    return <SpaceLoadPage title="Long Term Request" state={spaceState} />;
  }
  if (spaceState.status === 'notFound') return <PageNotFound />;
  // The form mounts only here, so an attempt is not counted for a space that failed to load or was
  // not found.
  return <LongTermForm params={params} space={spaceState.space} onBack={() => navigation.goBack()} />;
}

function LongTermForm({
  params,
  space,
  onBack,
}: {
  params: RequestFormParams;
  space: Workspace | null;
  onBack: () => void;
}) {
  const generic = params.generic === true;
  // The fields change through one reducer, by functions of the fields as they stand.
  const [fields, setFields] = useReducer(
    (current: LongTermFields, change: (fields: LongTermFields) => LongTermFields) => change(current),
    undefined,
    emptyLongTermFields,
  );
  const [sent, setSent] = useState(false);
  // A field's error goes as soon as its value passes its check.
  const checks = useFieldChecks(ORDER, longTermErrors(fields));
  const user = useSignedInUser();
  // submit keeps the user of the render it was made in. The ref gives it the user as of the reply,
  // who may have changed while the request ran.
  const latestUser = useRef(user);
  const isMounted = useIsMounted();
  const send = useAction((body: ReturnType<typeof buildLongTermRequest>) => sendLongTermRequest(body));
  const writeFailed = useWriteFailure();

  // Written after each render in a layout effect, so the ref is up to date before a later press or
  // reply can read it.
  useLayoutEffect(() => {
    latestUser.current = user;
  });

  // Once the stored user is known: the fields still empty are filled and the attempt is counted.
  useOnceUserKnown((user) => {
    // Counted before the check for a user, so a guest's attempt is logged too, with id 0.
    logTrackedEvent('LT', longTermEvent('Attempt', user?.id, params));
    if (!user) return;
    // Works on the fields as they stand at that moment, so text typed while the user was still
    // being read is kept.
    setFields((current) => prefillLongTerm(current, user));
  });

  // Returns a handler for one field. Building on the current fields rather than those of the
  // render keeps two quick changes from undoing each other.
  const setField = (field: LongTermField) => (value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  // The button and the keyboard's "done" key both send; neither sends twice.
  const submit = async () => {
    // Asked at the moment of the press, because send.busy belongs to a render and could lag behind
    // a second press that follows at once.
    if (send.isBusy()) return;
    if (!checks.passes()) return;
    const pending = send.run(buildLongTermRequest(fields, params));
    // run may hand back nothing, in which case no request was started and there is nothing to wait
    // for.
    if (!pending) return;
    try {
      await pending;
      // The user may have left during the request; then there is no success page to show, no
      // success event is logged and no prompt opens.
      if (!isMounted()) return;
      // The function is passed uncalled: the reducer calls it with the current fields, which it
      // ignores, and gets a fresh empty set.
      setFields(emptyLongTermFields);
      setSent(true);
      const signedIn = latestUser.current;
      logTrackedEvent('LT', longTermEvent('Success', signedIn?.id, params));
      // Reading the stored flag takes time as well, so mounting is checked again afterwards;
      // otherwise the prompt could open over another screen. Guests are ruled out first, without
      // reading the flag.
      if (signedIn && !(await getNotifiRequested()) && isMounted()) {
        navigate('RequestNotification', 'RequestNotification');
      }
    } catch (error) {
      writeFailed(error, 'Long-term request');
    }
  };

  // The space card stays above both the form and the success page. The send bar goes once the
  // request is sent, and "Back to space" is offered only for a unique request, since a generic one
  // has no space to return to.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageFrame title={generic ? 'Long Term Request' : 'Request to book space'}>
        {space && <RequestSpaceCard space={space} />}
        {sent ? (
          <View style={styles.success}>
            <MaterialCommunityIcons name="check-circle" size={96} color={colors.positive} aria-hidden />
            <Text accessibilityRole="header" style={styles.title}>
              Request Sent
            </Text>
            <Text style={styles.text}>{LT_SENT}</Text>
            {!generic && <SubmitButton title="Back to space" onPress={onBack} style={styles.back} />}
          </View>
        ) : (
          <View style={styles.form}>
            {ORDER.map((field) => (
              <LoginField
                key={field}
                ref={(handle) => checks.attach[field](handle)}
                {...PERSON_FIELDS[field]}
                value={fields[field] ?? ''}
                error={checks.errors[field]}
                onChangeText={setField(field)}
                returnKeyType={field === 'company' ? 'done' : undefined}
                onSubmitEditing={field === 'company' ? submit : undefined}
              />
            ))}
          </View>
        )}
      </PageFrame>
      {!sent && (
        <View style={styles.bar}>
          <SubmitButton title="Send Request" isLoading={send.busy} onPress={submit} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  success: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, marginVertical: 16 },
  text: { fontSize: fontSizes.body, color: colors.body, textAlign: 'center', lineHeight: 24 },
  back: { alignSelf: 'stretch', marginTop: 30 },
  bar: {
    paddingHorizontal: 20,
    borderTopWidth: 0.5,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});
