import {
  CreateTicketErrorState,
  InitTicketErrorState,
  InitTickerLoadedState,
  LoadingState,
  QuestionsAddedLoaded,
  QuestionsLoadedState,
  RaiseNewServiceRequestState,
  RootCatLoadedState,
} from '@/screens/service-request/bloc/RaiseNewServiceRequestState';
import type { AllQuestionList } from '@/screens/service-request/model/GetQuetstionByCategoryApiResponse';
import type { InitRaiseNewTicketApiRespnose, PriorityList, TypeList } from '@/screens/service-request/model/InitRaiseNewTicketApiRespnose';
import type { CreateTicketInput } from '@/screens/service-request/model/raiseRequestForm';
import type { ListItems, RootCatApiResponse } from '@/screens/service-request/model/RootCatApiResponse';

/** A request for the container; each new one has a new id, so it is sent once. */
export type FormRequest =
  | { id: number; kind: 'categories'; typeKey: string }
  | { id: number; kind: 'questions'; categoryId: string };

/** What the raise form holds between the container's states. */
export interface RaiseRequestForm {
  /** The spinner stands in for the form. */
  loading: boolean;
  /** A failure before the form first showed: the error view replaces it for good. */
  fatalError: string | undefined;
  /** The form has shown; a later failure keeps it and what was typed. */
  shown: boolean;
  setUp: InitRaiseNewTicketApiRespnose | undefined;
  type: TypeList | undefined;
  priority: PriorityList | undefined;
  /** The categories of the chosen type. */
  categoryReply: RootCatApiResponse | undefined;
  category: ListItems | undefined;
  /** The chosen category's questions; undefined while they are on their way. */
  questions: AllQuestionList[] | undefined;
  /** One per question, in the same order. */
  answers: string[];
  summary: string;
  description: string;
  request: FormRequest | undefined;
  /** A message for a toast; each new one has a new id. */
  notice: { id: number; message: string } | undefined;
}

/** What the customer does on the form; the container's states are the other actions. */
export type FormInput =
  | { type: 'typeChosen'; index: number }
  | { type: 'priorityChosen'; index: number }
  | { type: 'categoryChosen'; index: number }
  | { type: 'summaryTyped'; text: string }
  | { type: 'descriptionTyped'; text: string }
  /** "Raise Request" tapped on a valid form that has no ticket to raise yet. */
  | { type: 'raiseWaiting' };

export type RaiseRequestFormAction = RaiseNewServiceRequestState | FormInput;

export const initialRaiseRequestForm: RaiseRequestForm = {
  loading: true,
  fatalError: undefined,
  shown: false,
  setUp: undefined,
  type: undefined,
  priority: undefined,
  categoryReply: undefined,
  category: undefined,
  questions: undefined,
  answers: [],
  summary: '',
  description: '',
  request: undefined,
  notice: undefined,
};

const nextId = (last: { id: number } | undefined) => (last?.id ?? 0) + 1;

const showForm = (form: RaiseRequestForm): RaiseRequestForm => ({ ...form, loading: false, shown: true });

const withNotice = (form: RaiseRequestForm, message: string): RaiseRequestForm => ({
  ...form,
  notice: { id: nextId(form.notice), message },
});

/** A new type takes the old type's categories, category and questions with it. */
function chooseType(form: RaiseRequestForm, type: TypeList | undefined): RaiseRequestForm {
  const cleared = { ...form, type, categoryReply: undefined, category: undefined, answers: [] };
  // No key to build the category path from: the form shows with no categories to choose.
  if (!type?.key) return showForm({ ...cleared, questions: [] });
  return {
    ...cleared,
    questions: undefined,
    loading: true,
    request: { id: nextId(form.request), kind: 'categories', typeKey: type.key },
  };
}

function chooseCategory(form: RaiseRequestForm, category: ListItems): RaiseRequestForm {
  return {
    ...form,
    category,
    questions: undefined,
    answers: [],
    request: { id: nextId(form.request), kind: 'questions', categoryId: String(category.catId) },
  };
}

function applyState(form: RaiseRequestForm, state: RaiseNewServiceRequestState): RaiseRequestForm {
  if (state instanceof InitTickerLoadedState) {
    const setUp = state.initRaiseNewTicketApiRespnose;
    return chooseType({ ...form, setUp, priority: setUp.priorityList?.[0] }, setUp.typeList?.[0]);
  }
  if (state instanceof LoadingState) return { ...form, loading: true };
  if (state instanceof RootCatLoadedState) {
    const categoryReply = state.rootCatApiResponse;
    const first = categoryReply.listItems[0];
    if (first) return chooseCategory({ ...form, categoryReply }, first);
    return showForm({ ...form, categoryReply, category: undefined, questions: [], answers: [] });
  }
  if (state instanceof QuestionsLoadedState) {
    const questions = state.questionList ?? [];
    return showForm({ ...form, questions, answers: questions.map(() => '') });
  }
  if (state instanceof QuestionsAddedLoaded) {
    return { ...form, answers: form.answers.map((answer, i) => (i === state.index ? state.value : answer)) };
  }
  if (state instanceof InitTicketErrorState) {
    if (!form.shown) return { ...form, loading: false, fatalError: state.message };
    // The choice that failed is undone, so the form cannot be raised without its questions.
    return withNotice({ ...form, loading: false, category: undefined, questions: [], answers: [] }, state.message);
  }
  if (state instanceof CreateTicketErrorState) return withNotice({ ...form, loading: false }, state.message);
  return form;
}

function applyInput(form: RaiseRequestForm, input: FormInput): RaiseRequestForm {
  switch (input.type) {
    case 'typeChosen': {
      const type = form.setUp?.typeList?.[input.index];
      return type ? chooseType(form, type) : form;
    }
    case 'priorityChosen': {
      const priority = form.setUp?.priorityList?.[input.index];
      return priority ? { ...form, priority } : form;
    }
    case 'categoryChosen': {
      const category = form.categoryReply?.listItems[input.index];
      return category ? chooseCategory(form, category) : form;
    }
    case 'summaryTyped':
      return { ...form, summary: input.text };
    case 'descriptionTyped':
      return { ...form, description: input.text };
    case 'raiseWaiting':
      // The chosen category's questions are on their way: the spinner shows until they
      // arrive, and the customer then sees and answers them before raising.
      return form.category && form.questions === undefined ? { ...form, loading: true } : form;
    default: {
      // An input added to FormInput and not handled above fails the type check here.
      const unhandled: never = input;
      void unhandled;
      return form;
    }
  }
}

export function raiseRequestFormReducer(form: RaiseRequestForm, action: RaiseRequestFormAction): RaiseRequestForm {
  return action instanceof RaiseNewServiceRequestState ? applyState(form, action) : applyInput(form, action);
}

/** What a ticket is raised with; nothing while a choice is missing or its questions are on their way. */
export function ticketInput(form: RaiseRequestForm): CreateTicketInput | undefined {
  const { type, priority, category, questions } = form;
  if (!type || !priority || !category || questions === undefined) return undefined;
  return { summary: form.summary, description: form.description, type, priority, category, questions, answers: form.answers };
}
