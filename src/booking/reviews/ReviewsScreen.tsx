/*
 * Lets the seeker pick stars, write a comment and send both as a review of the reservation in the
 * route's parameters. The rating and comment live in local state; "Done" checks them, sends them,
 * passes them to the route's callback and then goes back. A refused check or a failed send leaves
 * the page open with its input intact. Errors are stored at submit and narrowed on each render to
 * those that still apply.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../navigation/routeParams';
import { sendReview } from '../../services/api/reservations';
import { useAction } from '../../services/query';
import { FieldBox, FormColors, FormStyles } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { RatingStar } from '../../ui/RatingStar';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes } from '../../ui/theme';
import { useIsShown, useWriteFailure } from '../../ui/writeFailure';
import { buildReviewBody, ratingLabel, readRating, reviewErrors, type ReviewErrors } from './reviewRules';
import { stillFailing } from '../../utils/fieldChecks';

type ReviewsScreenProps = StackScreenProps<MainStackParamList, 'Reviews'>;

/**
 * Zero-based positions of the five stars, whereas the rating is a count: a tap on the star at
 * index 1 gives a rating of 2.
 */
const STARS = [0, 1, 2, 3, 4];

/** Rates a finished reservation with stars and a comment, and hands both back to its details. */
export function ReviewsScreen({ navigation, route }: ReviewsScreenProps) {
  const { type, reservation, reviewCompleted } = route.params;
  // The route's rating is read on the first render only, so later renders keep what the seeker has
  // tapped since. A review reminder opens the page with 0, which must be raised before sending.
  const [rating, setRating] = useState(() => readRating(route.params.rating));
  const [comment, setComment] = useState('');
  // Holds the messages found by the last press of "Done", so an untouched form shows none.
  const [submitErrors, setErrors] = useState<ReviewErrors>({});
  const send = useAction((body: ReturnType<typeof buildReviewBody>) => sendReview(body));
  const isShown = useIsShown(navigation);
  const writeFailed = useWriteFailure(navigation);

  const starSelected = (stars: number) => {
    setRating(stars);
    // Only the rating's message is dropped; one under the comment stays until that field changes.
    setErrors((current) => ({ ...current, rating: undefined }));
  };

  const onSubmit = async () => {
    const found = reviewErrors(rating, comment);
    // Stored even when nothing was found, which clears the messages of an earlier press.
    setErrors(found);
    if (found.rating || found.comment) return;
    const pending = send.run(buildReviewBody(type, reservation, rating, comment));
    // Nothing comes back when the action does not start, as when a send is already under way, so a
    // double tap posts one review.
    if (!pending) return;
    try {
      await pending;
      // Runs before the check on whether the page is shown, so the details get the new rating even
      // if the seeker left during the send. The values are those captured at the press, the same
      // ones that were sent, whatever was edited meanwhile.
      reviewCompleted(rating, comment);
      // If the seeker has already left, going back here would close some other page.
      if (isShown()) navigation.goBack();
    } catch (error) {
      // State is left untouched, so "Done" can send the same review again.
      writeFailed(error, 'Review');
    }
  };

  // A field's error goes as soon as its value passes its check.
  const errors = stillFailing(submitErrors, reviewErrors(rating, comment));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageFrame title="Review & Rating">
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.heading}>
            How was your reservation?
          </Text>
          <View style={styles.stars}>
            {STARS.map((index) => (
              <RatingStar
                key={index}
                index={index}
                position={rating}
                size={42}
                margin={5}
                starSelectedInPosition={starSelected}
              />
            ))}
          </View>
          <Text style={styles.word}>{ratingLabel(rating)}</Text>
          {errors.rating ? <Text style={[FormStyles.error, styles.centred]}>{errors.rating}</Text> : null}
          <FieldBox title="Review" error={errors.comment}>
            <TextInput
              accessibilityLabel="Review"
              value={comment}
              onChangeText={(text) => {
                setComment(text);
                // The first edit removes the message, even if the text is still blank; the next
                // "Done" checks it afresh.
                setErrors((current) => ({ ...current, comment: undefined }));
              }}
              placeholder="Write your comments here"
              placeholderTextColor={FormColors.placeholder}
              multiline
              textAlignVertical="top"
              autoCapitalize="none"
              style={[FormStyles.textInput, styles.comment, errors.comment ? FormStyles.invalid : null]}
            />
          </FieldBox>
        </View>
      </PageFrame>
      <View style={styles.bar}>
        <SubmitButton title="Done" isLoading={send.busy} onPress={onSubmit} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The minimum height of the rating's word reserves its line, so the field below does not jump when
 * the word is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: fontSizes.section, textAlign: 'center', color: colors.text },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  word: {
    fontSize: fontSizes.score,
    fontWeight: 'bold',
    color: colors.star,
    textAlign: 'center',
    minHeight: 40,
    marginVertical: 10,
  },
  centred: { textAlign: 'center', marginBottom: 10 },
  comment: { height: 100, paddingVertical: 8 },
  bar: {
    paddingHorizontal: 20,
    borderTopWidth: 0.5,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});
