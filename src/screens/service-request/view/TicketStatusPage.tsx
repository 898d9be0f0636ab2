/*
 * Shows one ticket with its answers and comments, and posts new comments. Opening the page asks
 * for the ticket, whose arrival asks for the comments, and only then does the spinner give way to
 * the content. A posted comment takes its own path: a loader over the page, then either a cleared
 * field and a quiet reload, or a toast with the text kept. The bloc listener is where these steps
 * are linked, and `body` picks the error, the spinner or the content from the state it sets.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { config } from '@/config';
import { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import { AddCommentEvent, GetAllCommentsEvent, TicketViewEvent } from '@/screens/service-request/bloc/AllServiceRequestEvent';
import {
  AllTicketsErrorState,
  CommentAddErrorState,
  CommentAddLoadingState,
  CommentAddSuccessState,
  GetAllCommentsLoadedState,
  LoadingState,
  TicketViewLoadedState,
  type AllServiceRequestState,
} from '@/screens/service-request/bloc/AllServiceRequestState';
import type { AllCommentsApiResponse } from '@/screens/service-request/model/AllCommentsApiResponse';
import type { AllTicketsList } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import { priorityColour, statusColour } from '@/screens/service-request/model/ticketDisplay';
import type { TicketViewResponse } from '@/screens/service-request/model/TicketViewResponse';
import { StatusDot } from '@/screens/service-request/widgets/StatusDot';
import { DialogUtils } from '@/utils/DialogUtils';
import { h, r, w } from '@/utils/size';
import { showToast } from '@/utils/toast';
import { BackgroundPressable } from '@/utils/widgets/BackgroundPressable';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { CustomText } from '@/utils/widgets/CustomText';
import { ReusableTicketInfo } from '@/utils/widgets/ReusableTicketInfo';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

import { TICKETS_FALLBACK } from './ticketTexts';

/**
 * Shared by the app bar, the spinner, the border of the input and the submit button.
 */
const BLUE = '#2D62ED';
const ERROR_RED = '#D32F2F';

/**
 * Replaces only `undefined` (or null). An empty text passes through and leaves the row blank,
 * unlike the answers further down, where `||` turns an empty text into '-' as well.
 */
const orDash = (value: string | undefined) => value ?? '-';

/**
 * A plain coloured bar. `margin` insets it on both sides, so 8 makes it 16 narrower than its
 * parent, and the default spans the full width.
 */
function Divider({ thickness, margin = 0 }: { thickness: number; margin?: number }) {
  return <View style={{ height: thickness, backgroundColor: '#E0E0E0', marginHorizontal: margin }} />;
}

/** One ticket with its answers and comments; a comment can be added. */
export function TicketStatusPage({ ticket }: { ticket: AllTicketsList }) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(AllServiceRequestBloc);
  // Converted only when present, since `String(undefined)` would give the text 'undefined' as an
  // id. The number 7 becomes '7'.
  const ticketId = ticket.ticketId === undefined ? undefined : String(ticket.ticketId);
  const [view, setView] = useState<TicketViewResponse | undefined>(undefined);
  const [comments, setComments] = useState<AllCommentsApiResponse | undefined>(undefined);
  // Starts as true so that the first render already shows the spinner, before the bloc has emitted
  // anything.
  const [loading, setLoading] = useState(true);
  // No branch below sets this back to `undefined`, so once an error is shown it holds the page
  // until the page is opened anew.
  const [error, setError] = useState<string | undefined>(undefined);
  const [comment, setComment] = useState('');
  // Set and cleared only on submit. Typing does not remove the message; the next press with some
  // text does.
  const [commentError, setCommentError] = useState<string | undefined>(undefined);

  // The first link of the loading chain. The comments are not requested here but when this ticket
  // arrives.
  useFirstEvent(bloc, () => new TicketViewEvent(ticketId));

  // Each state matches one branch. The two error states are kept apart on purpose of their effect:
  // `AllTicketsErrorState` replaces the page, while `CommentAddErrorState` only shows a toast and
  // leaves the content and the typed text alone.
  useBlocListener(bloc, (state: AllServiceRequestState) => {
    if (state instanceof LoadingState) {
      setLoading(true);
    } else if (state instanceof TicketViewLoadedState) {
      // `loading` is left true here. Clearing it now would show the ticket for a moment as if it
      // had no comments.
      setView(state.ticketViewResponse);
      // The flag is true for this opening fetch and false for the reload after a post, which must
      // leave the content on screen.
      bloc.add(new GetAllCommentsEvent(ticketId ?? '', true));
    } else if (state instanceof GetAllCommentsLoadedState) {
      // Serves both the opening fetch and the reload; in the second case `loading` is already
      // false and only the list changes.
      setLoading(false);
      setComments(state.allCommentsApiResponse);
    } else if (state instanceof AllTicketsErrorState) {
      setLoading(false);
      // `||` and not `??`, so an empty message also gets the fallback and the error view is never
      // blank.
      setError(state.message || TICKETS_FALLBACK);
    } else if (state instanceof CommentAddLoadingState) {
      // Each opening of the loader needs a closing, which is why the success and the error branch
      // both begin with `hideLoader`. A new outcome for posting would need the same call, or the
      // loader would stay up.
      DialogUtils.showLoader();
    } else if (state instanceof CommentAddSuccessState) {
      DialogUtils.hideLoader();
      // Cleared only now: a refused or failed comment stays in the field for another try.
      setComment('');
      // The new comment is not added locally: the list is fetched again, so it shows what the
      // server holds, including the author and time of the new entry.
      bloc.add(new GetAllCommentsEvent(ticketId ?? '', false));
      showToast('Submit Comment Successfully');
    } else if (state instanceof CommentAddErrorState) {
      DialogUtils.hideLoader();
      // Neither `comment` nor `comments` is touched, so pressing the button again sends the same
      // text.
      showToast(state.message || TICKETS_FALLBACK);
    }
  });

  // Validates and sends, but does not clear the field; that waits for the listener to hear of
  // success. The busy flag is read from the bloc at press time, so a second press is stopped even
  // if no render has happened since the first.
  const submit = () => {
    // A second press while the first comment is on its way.
    if (bloc.isAddingComment) return;
    // Only a length of zero is refused. The text is not trimmed, so '   ' has length 3 and is sent
    // as typed.
    if (comment.length === 0) {
      setCommentError('Cannot Be Empty');
      return;
    }
    // Removes a message left by an earlier empty press before the new attempt starts.
    setCommentError(undefined);
    Keyboard.dismiss();
    // Sent with an empty list between the id and the text, since this page offers no way to fill
    // it.
    bloc.add(new AddCommentEvent(ticketId, [], comment));
  };

  const styles = makeStyles();

  // Called as a function and not rendered as a component. It is recreated on each render, so as a
  // component type it would remount the comment input, which would lose focus at every letter.
  const body = () => {
    // Tested before `loading`, so that a failure stays visible even if a later state turns the
    // spinner on again.
    if (error !== undefined) {
      return (
        <View style={styles.centre}>
          <CommonErrorWidget message={error} testID="ticket.error" />
        </View>
      );
    }
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={BLUE} testID="ticket.loading" />
        </View>
      );
    }
    // Both parts must be non-empty for the joined line: 'Internet' and 'Slow Internet' give
    // 'Internet - Slow Internet', but with either one missing the line is dropped, so no dangling
    // dash appears. The separate rows below still show whatever there is.
    const root = view?.rootCategory;
    const sub = view?.subCategory;
    // Turns the map into pairs of question and answer. They follow the order of insertion, except
    // that keys which look like whole numbers come first in ascending order. A missing map gives
    // no pairs, which hides the card.
    const answers = Object.entries(view?.questionAnswer ?? {});
    // A reply without a list counts as no comments, so the list is left out while the input stays.
    const commentList = comments?.ticketCommentData ?? [];
    // The status dot appears when `status` is non-empty but takes its colour from `wfStatus`; the
    // priority dot uses `priority` for both. Dividers are drawn before each entry but the first,
    // so three comments have two. A comment without an id gets a key such as `i1`: React compares
    // keys as text, so a bare index 1 would clash with a comment whose id is 1.
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="ticket.content">
        <View style={styles.card}>
          <CustomText text={orDash(view?.summary)} fontSize={h(16)} fontWeight="bold" numberOfLines={1} testID="ticket.summary" />
          {root && sub ? <CustomText text={`${root} - ${sub}`} fontSize={h(14)} style={styles.gapTop} testID="ticket.categoryLine" /> : null}
          <View style={styles.gapTop} />
          <Divider thickness={2} />
          <View style={styles.gap10} />
          <ReusableTicketInfo label="Ticket Number" value={orDash(view?.tktNumber)} />
          <View style={styles.gap10} />
          <ReusableTicketInfo label="Category" value={orDash(root)} testID="ticket.row.category" />
          <View style={styles.gap10} />
          <ReusableTicketInfo label="Sub-Category" value={orDash(sub)} testID="ticket.row.subCategory" />
          <View style={styles.gap10} />
          <ReusableTicketInfo label="Type" value={orDash(view?.type)} />
          <View style={styles.gap10} />
          <ReusableTicketInfo
            label="Priority"
            value={orDash(view?.priority)}
            leading={
              view?.priority ? (
                <View style={styles.dot}>
                  <StatusDot colour={priorityColour(view.priority)} size={h(12)} testID="ticket.priorityDot" />
                </View>
              ) : null
            }
            testID="ticket.row.priority"
          />
          <View style={styles.gap10} />
          <ReusableTicketInfo
            label="Status"
            value={orDash(view?.status)}
            leading={
              view?.status ? (
                <View style={styles.dot}>
                  <StatusDot colour={statusColour(view.wfStatus)} size={h(12)} testID="ticket.statusDot" />
                </View>
              ) : null
            }
            testID="ticket.row.status"
          />
          <View style={styles.gap10} />
        </View>
        <View style={styles.spacer} />
        <View style={styles.card}>
          <CustomText text="Problem Statement" fontSize={h(16)} fontWeight="bold" numberOfLines={1} />
          <View style={styles.gap10} />
          <Divider thickness={2} />
          <View style={styles.gap10} />
          <CustomText text={view?.problemDescription ?? 'N/A'} fontSize={h(14)} testID="ticket.problem" />
        </View>
        <View style={styles.spacer} />
        {answers.length > 0 ? (
          <View style={styles.card} testID="ticket.questions">
            {answers.map(([questionText, answer], index) => (
              <Fragment key={index}>
                {index > 0 ? <Divider thickness={3} /> : null}
                <View style={styles.qaBlock}>
                  <CustomText text={`Question: ${questionText || '-'}`} fontSize={h(14)} fontWeight="600" />
                  <CustomText text={`Answer: ${answer || '-'}`} fontSize={h(14)} fontWeight="600" style={styles.gapTop} />
                </View>
              </Fragment>
            ))}
          </View>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.card}>
          <CustomText text="Comments" fontSize={h(16)} fontWeight="bold" numberOfLines={1} />
          <View style={styles.gap10} />
          <Divider thickness={2} />
          <View style={styles.gap15} />
          <TextInput
            value={comment}
            onChangeText={setComment}
            placeholder="Add a comment"
            accessibilityLabel="Add a comment"
            placeholderTextColor="grey"
            style={[styles.commentInput, commentError !== undefined && styles.commentInputError]}
            testID="ticket.comment.input"
          />
          {commentError !== undefined ? (
            <CustomText text={commentError} fontSize={12} color={ERROR_RED} style={styles.gapTop} role="alert" testID="ticket.comment.error" />
          ) : null}
          <View style={styles.gap10} />
          <Pressable onPress={submit} style={styles.submit} accessibilityRole="button" testID="ticket.comment.submit">
            <CustomText text="Submit" color="white" fontSize={h(14)} fontWeight="600" />
          </Pressable>
          <View style={styles.gap20} />
          {commentList.length > 0 ? (
            <View testID="ticket.comments">
              {commentList.map((entry, index) => (
                <Fragment key={entry.id ?? `i${index}`}>
                  {index > 0 ? <Divider thickness={3} margin={8} /> : null}
                  <View style={styles.commentRow}>
                    <Image source={{ uri: config.avatarUrl }} style={styles.avatar} accessibilityIgnoresInvertColors />
                    <View style={styles.commentText}>
                      <Text allowFontScaling={false} numberOfLines={1} style={styles.commentBy}>
                        {entry.createdBy ?? ''}
                      </Text>
                      <Text allowFontScaling={false} numberOfLines={1} style={styles.commentAt}>
                        {entry.createdAt ?? ''}
                      </Text>
                      <Text allowFontScaling={false} style={styles.commentBody}>
                        {entry.comment ?? ''}
                      </Text>
                    </View>
                  </View>
                </Fragment>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    );
  };

  // The bar stands outside `body`, so the back arrow works during loading and after an error too.
  // A press on the background closes the keyboard, and the bottom inset is applied to the whole
  // page so that the scrolling content ends above it.
  return (
    <BackgroundPressable style={[styles.page, bottomInset]} onPress={Keyboard.dismiss} testID="ticket.screen">
      <CommonAppBar title="Ticket" backgroundColor={BLUE} elevated={false} backTestID="ticket.back" />
      {body()}
    </BackgroundPressable>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5', ...Platform.select({ web: { cursor: 'auto' } }) },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(20) },
    content: { paddingHorizontal: h(20), paddingVertical: h(10) },
    card: {
      backgroundColor: 'white',
      borderRadius: 10,
      padding: h(15),
      ...Platform.select({
        android: { elevation: 3, shadowColor: 'grey' },
        default: { boxShadow: '0px 1px 5px rgba(128, 128, 128, 0.5)' },
      }),
    },
    spacer: { height: h(30) },
    gapTop: { marginTop: h(5) },
    gap10: { height: h(10) },
    gap15: { height: h(15) },
    gap20: { height: h(20) },
    dot: { marginRight: w(6) },
    qaBlock: { paddingVertical: h(8) },
    commentInput: {
      minWidth: 0,
      borderWidth: 1,
      borderColor: BLUE,
      borderRadius: 15,
      paddingHorizontal: 14,
      paddingVertical: 10,
      fontSize: h(14),
      ...Platform.select({ web: { outlineWidth: 0 } }),
    },
    commentInputError: { borderColor: ERROR_RED },
    submit: { backgroundColor: BLUE, height: 55, borderRadius: 15, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
    commentRow: { flexDirection: 'row', paddingVertical: 8 },
    avatar: { width: r(40), height: r(40), borderRadius: r(20), backgroundColor: '#E0E0E0' },
    commentText: { flex: 1, marginLeft: 10 },
    commentBy: { fontSize: 14, fontWeight: '600', color: 'black' },
    commentAt: { fontSize: 14, fontWeight: '500', color: 'black' },
    commentBody: { fontSize: 14, fontWeight: 'bold', color: 'black', marginTop: 4 },
  });
