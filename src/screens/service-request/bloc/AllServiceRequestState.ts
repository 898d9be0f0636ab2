import type { AllCommentsApiResponse } from '@/screens/service-request/model/AllCommentsApiResponse';
import type { GetAllTicketsApiResponse } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import type { TicketViewResponse } from '@/screens/service-request/model/TicketViewResponse';

/**
 * Every state is a value of its own: one of the same kind is delivered again.
 * Its `type`, read from its class and never stored, names it for a reducer's switch.
 */
abstract class AllServiceRequestStateBase {
  /**
   * The private member keeps unrelated classes and plain objects from being assignable to this
   * type.
   */
  private readonly brand!: 'AllServiceRequestState';
}

export class AllServiceRequestInitial extends AllServiceRequestStateBase {
  get type() {
    return 'AllServiceRequestInitial' as const;
  }
}

export class LoadingState extends AllServiceRequestStateBase {
  get type() {
    return 'LoadingState' as const;
  }
}

export class AllTicketsLoadedState extends AllServiceRequestStateBase {
  constructor(
    readonly getAllTicketsApiResponse: GetAllTicketsApiResponse,
    /** The `requestId` of the page request this answers. */
    readonly requestId = 0,
  ) {
    super();
  }

  get type() {
    return 'AllTicketsLoadedState' as const;
  }
}

export class TicketViewLoadedState extends AllServiceRequestStateBase {
  constructor(readonly ticketViewResponse: TicketViewResponse) {
    super();
  }

  get type() {
    return 'TicketViewLoadedState' as const;
  }
}

export class GetAllCommentsLoadedState extends AllServiceRequestStateBase {
  constructor(readonly allCommentsApiResponse: AllCommentsApiResponse) {
    super();
  }

  get type() {
    return 'GetAllCommentsLoadedState' as const;
  }
}

export class AllTicketsErrorState extends AllServiceRequestStateBase {
  constructor(
    readonly message: string | undefined,
    /** For a failed page, the `requestId` of its request. */
    readonly requestId = 0,
  ) {
    super();
  }

  get type() {
    return 'AllTicketsErrorState' as const;
  }
}

export class CommentAddLoadingState extends AllServiceRequestStateBase {
  get type() {
    return 'CommentAddLoadingState' as const;
  }
}

export class CommentAddSuccessState extends AllServiceRequestStateBase {
  get type() {
    return 'CommentAddSuccessState' as const;
  }
}

export class CommentAddErrorState extends AllServiceRequestStateBase {
  constructor(readonly message: string | undefined) {
    super();
  }

  get type() {
    return 'CommentAddErrorState' as const;
  }
}

/** Every state the container emits: a screen's reducer handles each one by its `type`. */
export type AllServiceRequestState =
  | AllServiceRequestInitial
  | LoadingState
  | AllTicketsLoadedState
  | TicketViewLoadedState
  | GetAllCommentsLoadedState
  | AllTicketsErrorState
  | CommentAddLoadingState
  | CommentAddSuccessState
  | CommentAddErrorState;
