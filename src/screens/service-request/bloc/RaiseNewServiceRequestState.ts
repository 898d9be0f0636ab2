/*
 * What the raise-ticket bloc reports back: loading, loaded data, a recorded answer, or an error.
 * Set-up, category and question failures share one error class, while a failed creation has
 * another, so a reader can tell a form that did not load from a ticket that was not accepted.
 * Messages are plain strings here, never undefined.
 */
import type { AllQuestionList, GetQuetstionByCategoryApiResponse } from '@/screens/service-request/model/GetQuetstionByCategoryApiResponse';
import type { InitRaiseNewTicketApiRespnose } from '@/screens/service-request/model/InitRaiseNewTicketApiRespnose';
import type { RootCatApiResponse } from '@/screens/service-request/model/RootCatApiResponse';

/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class RaiseNewServiceRequestState {
  private readonly brand!: 'RaiseNewServiceRequestState';
}

export class RaiseNewServiceRequestInitial extends RaiseNewServiceRequestState {}

export class LoadingState extends RaiseNewServiceRequestState {}

export class InitTickerLoadedState extends RaiseNewServiceRequestState {
  constructor(readonly initRaiseNewTicketApiRespnose: InitRaiseNewTicketApiRespnose) {
    super();
  }
}

export class RootCatLoadedState extends RaiseNewServiceRequestState {
  constructor(readonly rootCatApiResponse: RootCatApiResponse) {
    super();
  }
}

/**
 * The list repeats the reply's listItems and is undefined when the reply had none, so readers need
 * a default.
 */
export class QuestionsLoadedState extends RaiseNewServiceRequestState {
  constructor(
    readonly getQuetstionByCategoryApiResponse: GetQuetstionByCategoryApiResponse,
    readonly questionList: AllQuestionList[] | undefined,
  ) {
    super();
  }
}

/**
 * Carries one answer and its question's position, not the full set of answers.
 */
export class QuestionsAddedLoaded extends RaiseNewServiceRequestState {
  constructor(
    readonly value: string,
    readonly index: number,
  ) {
    super();
  }
}

export class InitTicketErrorState extends RaiseNewServiceRequestState {
  constructor(readonly message: string) {
    super();
  }
}

export class CreateTicketLoadedState extends RaiseNewServiceRequestState {}

export class CreateTicketErrorState extends RaiseNewServiceRequestState {
  constructor(readonly message: string) {
    super();
  }
}
