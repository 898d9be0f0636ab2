/*
 * Outcomes for the ticket list, a single ticket and its comments, told apart by class. Loaded
 * states hand over the whole parsed reply, while error states carry a message that may be
 * undefined. Adding a comment has its own loading, success and error classes, separate from those
 * used for loading.
 */
import type { AllCommentsApiResponse } from '@/screens/service-request/model/AllCommentsApiResponse';
import type { GetAllTicketsApiResponse } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import type { TicketViewResponse } from '@/screens/service-request/model/TicketViewResponse';

/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class AllServiceRequestState {
  /**
   * The private member keeps unrelated classes and plain objects from being assignable to this
   * type.
   */
  private readonly brand!: 'AllServiceRequestState';
}

export class AllServiceRequestInitial extends AllServiceRequestState {}

export class LoadingState extends AllServiceRequestState {}

export class AllTicketsLoadedState extends AllServiceRequestState {
  constructor(readonly getAllTicketsApiResponse: GetAllTicketsApiResponse) {
    super();
  }
}

export class TicketViewLoadedState extends AllServiceRequestState {
  constructor(readonly ticketViewResponse: TicketViewResponse) {
    super();
  }
}

export class GetAllCommentsLoadedState extends AllServiceRequestState {
  constructor(readonly allCommentsApiResponse: AllCommentsApiResponse) {
    super();
  }
}

/**
 * A reader must cope with an undefined message before showing it.
 */
export class AllTicketsErrorState extends AllServiceRequestState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class CommentAddLoadingState extends AllServiceRequestState {}

export class CommentAddSuccessState extends AllServiceRequestState {}

export class CommentAddErrorState extends AllServiceRequestState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

