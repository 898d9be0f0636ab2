/*
 * Draws the form that raises a service request and joins a bloc to a form reducer. Each state the
 * bloc emits is passed to the reducer, and the render reads the resulting `form`. The reducer can
 * leave a `request` or a `notice` in the form, which effects turn into the next bloc event or a
 * toast. Pressing the raise button validates the fields, builds the input from the form and sends
 * it to the bloc, and the state for a created ticket triggers the toast and the navigation. The
 * fields appear only once the set-up is in and the engine its patterns need has loaded.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { apiLog } from '@/base/api/apiLog';
import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { pop, replaceNamed } from '@/base/navigation/navigation';
import { RaiseNewServiceRequestBloc } from '@/screens/service-request/bloc/RaiseNewServiceRequestBloc';
import {
  AddServiceQues,
  CreateTicketEvent,
  GetQuestionsEvent,
  InitTicketEvent,
  RootCatEvent,
} from '@/screens/service-request/bloc/RaiseNewServiceRequestEvent';
import { CreateTicketLoadedState, type RaiseNewServiceRequestState } from '@/screens/service-request/bloc/RaiseNewServiceRequestState';
import {
  createTicketBody,
  hasTextFieldPattern,
  OPEN_TEXT,
  textFieldRule,
  type CreateTicketInput,
} from '@/screens/service-request/model/raiseRequestForm';
import {
  initialRaiseRequestForm,
  raiseRequestFormReducer,
  ticketInput,
} from '@/screens/service-request/state/raiseRequestFormReducer';
import { AnswerWidget } from '@/screens/service-request/widgets/AnswerWidget';
import { DynamicDropDown } from '@/screens/service-request/widgets/DynamicDropDown';
import { FormTextField } from '@/screens/service-request/widgets/FormTextField';
import { RequiredDropDown } from '@/screens/service-request/widgets/RequiredDropDown';
import { PRIMARY_BLUE } from '@/theme';
import { h, w } from '@/utils/size';
import { loadLinearEngine } from '@/utils/textPattern';
import { showToast } from '@/utils/toast';
import { BackgroundPressable } from '@/utils/widgets/BackgroundPressable';
import { CommonButton } from '@/utils/widgets/CommonButton';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { ContainerDivider } from '@/utils/widgets/ContainerDivider';
import { CustomText } from '@/utils/widgets/CustomText';
import { useFormKey } from '@/utils/widgets/form';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';
import { useLinearEngine } from '@/utils/useLinearEngine';
import { NotConnectedView } from '@/utils/widgets/NotConnectedView';
import { RevealingScrollView } from '@/utils/widgets/RevealingScrollView';

import { FROM_TICKET_LIST } from './ticketTexts';

/**
 * Finds an item by reference, so an equal-looking object from another reply does not match. A miss
 * becomes `undefined` instead of -1, because the dropdowns take `undefined` as "nothing chosen".
 * With the list [a, b], b gives 1, while a choice left over from an older list gives `undefined`.
 */
const indexOf = <T,>(list: T[] | undefined, item: T | undefined) => {
  if (!list || item === undefined) return undefined;
  const i = list.indexOf(item);
  return i >= 0 ? i : undefined;
};

/** The form that raises a new service request. */
export function RaiseNewServiceRequest({ isFrom }: { isFrom?: string }) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(RaiseNewServiceRequestBloc);
  const formKey = useFormKey();
  // The reducer takes two sorts of input through the same `dispatch`: states from the bloc and the
  // screen's own actions such as `typeChosen`. What the user picks and types is kept here, apart
  // from answers to questions, which go to the bloc first.
  const [form, dispatch] = useReducer(raiseRequestFormReducer, initialRaiseRequestForm);
  const { setUp, type: selectedType, priority: selectedPriority, categoryReply, category: selectedCategory, questions, answers } = form;
  // The server's patterns run on the linear-time engine, whose code comes on its own when the form opens.
  const patterns = useLinearEngine();
  const needsPatterns = hasTextFieldPattern(setUp?.fieldList);
  // The set-up's arrival shows the connection is there: a fetch that failed before is tried again.
  useEffect(() => {
    // Runs when `needsPatterns` changes, so a later set-up that also needs patterns does not start
    // another load by itself. The promise is not awaited here, as progress is read from `patterns`
    // during render.
    if (needsPatterns) void loadLinearEngine();
  }, [needsPatterns]);
  // Compiled once per set-up reply rather than on every render.
  const summaryRule = useMemo(() => textFieldRule(setUp?.fieldList, 'summary', patterns.engine), [setUp, patterns.engine]);
  // The engine is a dependency as well as the set-up, since either can arrive first. Without it, a
  // rule built while the engine was absent would stay in use after the engine had loaded.
  const descriptionRule = useMemo(() => textFieldRule(setUp?.fieldList, 'description', patterns.engine), [setUp, patterns.engine]);

  // The screen's opening event. Later fetches for categories and questions do not start here but
  // from `form.request` in the effect below.
  useFirstEvent(bloc, () => new InitTicketEvent());

  // A reducer must stay free of side effects, so it only records which fetch is due and this
  // effect sends it. The dependency is the request object itself: a render with the same object
  // sends nothing, while a new object sends again even if it holds the same ids.
  useEffect(() => {
    const request = form.request;
    if (!request) return;
    // The check on `kind` also narrows the type: a `categories` request carries `typeKey`, and the
    // other sort carries `categoryId`.
    bloc.add(request.kind === 'categories' ? new RootCatEvent({ rootName: '' }, request.typeKey) : new GetQuestionsEvent(request.categoryId));
  }, [bloc, form.request]);

  // Keyed on the notice object and not on its text, so the same message shows again when the
  // reducer produces a new notice, yet typing in a field does not repeat it.
  useEffect(() => {
    if (form.notice) showToast(form.notice.message);
  }, [form.notice]);

  // The reducer sees each state before the screen acts on it, so the form is already queued for
  // update when a created ticket leads away from the page.
  useBlocListener(bloc, (state: RaiseNewServiceRequestState) => {
    dispatch(state);
    if (state instanceof CreateTicketLoadedState) {
      showToast('Ticket Created Successfully.');
      // Order matters: for a form opened from the ticket list, the pop closes it and hands back
      // 'call', and only then does the replacement run. With another `isFrom`, or none, the
      // replacement alone runs.
      if (isFrom === FROM_TICKET_LIST) pop('call');
      replaceNamed('/allServiceRequest');
    }
  });

  // Works from the input it is given and does not read the form again, so the logged answers and
  // the ticket body come from one snapshot.
  const createTicketMethod = (input: CreateTicketInput) => {
    apiLog('answers ', input.answers);
    // A question can come without select lists, and an empty list is logged for it.
    for (const q of input.questions) apiLog('options ', q.customSelectTypeLists ?? []);
    // Built once, so that the logged body is the very object placed in the event.
    const body = createTicketBody(input);
    apiLog('params---', body);
    bloc.add(new CreateTicketEvent(body));
  };

  // Runs its checks in order: a ticket already on its way, then the fields, then the completeness
  // of the form. Only a press that passes them all sends an event. The busy flag is read from the
  // bloc at the moment of the press, not from a rendered value that could be one render old.
  const raise = () => {
    // A second press while the first ticket is on its way.
    if (bloc.isCreatingTicket) return;
    Keyboard.dismiss();
    // The keyboard is already closed by now, so messages under the fields are not hidden behind it
    // when validation fails.
    if (!formKey.validate()) return;
    // Valid fields are not enough: `ticketInput` can still give nothing for the current form. The
    // reducer is then told of the press through `raiseWaiting`, and no ticket is sent.
    const input = ticketInput(form);
    if (input) createTicketMethod(input);
    else dispatch({ type: 'raiseWaiting' });
  };

  // Empty lists stand in until the replies arrive, so the mapping and the hints below need no
  // further checks.
  const types = setUp?.typeList ?? [];
  const priorities = setUp?.priorityList ?? [];
  const categories = categoryReply?.listItems ?? [];
  const questionList = questions ?? [];
  // A category reply that has not come is treated differently from one that came empty. With two
  // questions and no reply the card shows; with two questions and a reply of zero categories it is
  // hidden; with no questions it is hidden either way.
  const showQuestions = questionList.length > 0 && (categoryReply === undefined || categories.length > 0);

  const styles = makeStyles();
  const _appBar = () => (
    <CommonAppBar title="Raise New Service Request" backTestID="raise.back" />
  );

  // The order of the checks decides what is seen. A fatal error wins over everything, a failed
  // engine counts only after the form has stopped loading, and the spinner covers the remaining
  // waits.
  const _body = () => {
    if (form.fatalError !== undefined) {
      return (
        <View style={styles.centre}>
          <CommonErrorWidget message={form.fatalError} testID="raise.error" />
        </View>
      );
    }
    // The form waits for the engine that its patterns need; without it they would run on one that can freeze.
    if (!form.loading && needsPatterns && patterns.status === 'failed') {
      // Retrying only starts the load again. The view changes when `patterns` reports a new
      // status, not through this callback.
      return <NotConnectedView onRetry={() => void loadLinearEngine()} testID="raise.offline" />;
    }
    // A failed engine has returned above once the form is loaded, so a missing engine at this
    // point means that it is still awaited.
    if (form.loading || (needsPatterns && !patterns.engine)) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={PRIMARY_BLUE} testID="raise.loading" />
        </View>
      );
    }
    // The dropdowns report a position, which the reducer receives as `index`. The option texts
    // must therefore keep the order and length of their lists, which is why a missing value
    // becomes an empty text and is not filtered out. Question keys contain the category id: moving
    // from category 4 to 9 turns `4-0` into `9-0`, so React mounts a fresh answer field instead of
    // reusing the old one with its text.
    return (
      <RevealingScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="raise.form">
        <CommonShadowCard style={styles.card}>
          <CustomText text="Basic Details " fontSize={h(16)} fontWeight="bold" />
          <View style={styles.gap} />
          <ContainerDivider />
          <RequiredDropDown
            label="Request Type"
            options={types.map((t) => t.value ?? '')}
            selectedIndex={indexOf(types, selectedType)}
            hint={types[0]?.value ?? ''}
            message="Ticket Type is required"
            onSelect={(index) => dispatch({ type: 'typeChosen', index })}
            formKey={formKey}
            testID="raise.type"
          />
          <RequiredDropDown
            label="Priority"
            options={priorities.map((p) => p.value ?? '')}
            selectedIndex={indexOf(priorities, selectedPriority)}
            hint={priorities[0]?.value ?? '-'}
            message="Ticket Priority is required"
            onSelect={(index) => dispatch({ type: 'priorityChosen', index })}
            formKey={formKey}
            testID="raise.priority"
          />
          <RequiredDropDown
            label="Select Category"
            options={categories.map((c) => c.catName)}
            selectedIndex={indexOf(categories, selectedCategory)}
            hint="Choose"
            message="Ticket root category is required"
            onSelect={(index) => dispatch({ type: 'categoryChosen', index })}
            formKey={formKey}
            testID="raise.category"
          />
          <View style={styles.field}>
            <CustomText text="Summary" fontSize={h(13)} fontWeight="500" />
            <FormTextField
              value={form.summary}
              onChangeText={(text) => dispatch({ type: 'summaryTyped', text })}
              label="Summary"
              rule={summaryRule}
              formKey={formKey}
              maxLines={5}
              testID="raise.summary.input"
            />
          </View>
          <View style={styles.field}>
            <CustomText text="Problem Description" fontSize={h(13)} fontWeight="500" />
            <FormTextField
              value={form.description}
              onChangeText={(text) => dispatch({ type: 'descriptionTyped', text })}
              label="Problem Description"
              rule={descriptionRule}
              formKey={formKey}
              maxLines={5}
              testID="raise.description.input"
            />
          </View>
        </CommonShadowCard>
        {showQuestions ? (
          <CommonShadowCard style={[styles.card, styles.cardGap]} testID="raise.questions">
            <CustomText text="Service Related Questions" fontSize={h(16)} fontWeight="bold" />
            <View style={styles.gap} />
            <ContainerDivider />
            {questionList.map((q, index) => (
              <View key={`${selectedCategory?.catId ?? ''}-${index}`} style={styles.field}>
                <CustomText text={`${index + 1}. ${q.question ?? ''}`} fontSize={h(14)} fontWeight="500" testID={`raise.question.${index}`} />
                {q.fieldType === OPEN_TEXT ? (
                  <AnswerWidget
                    onAnswer={(text) => bloc.add(new AddServiceQues(text, index))}
                    initialText={answers[index]}
                    formKey={formKey}
                    testID={`raise.answer.${index}`}
                  />
                ) : (
                  <DynamicDropDown
                    question={q}
                    onAnswer={(value) => bloc.add(new AddServiceQues(value, index))}
                    initialValue={answers[index]}
                    formKey={formKey}
                    testID={`raise.answer.${index}`}
                  />
                )}
              </View>
            ))}
          </CommonShadowCard>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CommonButton label="Raise Request" onPressed={raise} fontSize={h(14)} testID="raise.submit" />
          </View>
          <View style={styles.button}>
            <CommonButton label="Cancel" onPressed={() => pop()} backgroundColor="grey" fontSize={h(14)} testID="raise.cancel" />
          </View>
        </View>
      </RevealingScrollView>
    );
  };

  // The bar stays in place whichever body is chosen. Both helpers are called as functions and not
  // used as component types: they are recreated on each render, so as components they would
  // remount the fields and lose focus with every letter typed.
  return (
    <BackgroundPressable style={[styles.page, bottomInset]} onPress={Keyboard.dismiss} testID="raise.screen">
      {_appBar()}
      {_body()}
    </BackgroundPressable>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(20) },
    content: { padding: w(16) },
    card: { padding: w(14) },
    cardGap: { marginTop: h(16) },
    gap: { height: h(8) },
    field: { marginTop: h(12) },
    buttons: { flexDirection: 'row', marginTop: h(20), marginHorizontal: -w(6) },
    button: { flex: 1, marginHorizontal: w(6) },
  });
