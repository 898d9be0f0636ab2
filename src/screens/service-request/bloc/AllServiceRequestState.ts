import type { AllCommentsApiResponse } from '@/screens/service-request/model/AllCommentsApiResponse';
import type { GetAllTicketsApiResponse } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import type { TicketViewResponse } from '@/screens/service-request/model/TicketViewResponse';

/**
 * Every state is a value of its own: one of the same kind is delivered again.
 * Its `type`, read from its class and never stored, names it for a reducer's switch.
 */
export abstract class AllServiceRequestState {
  private readonly brand!: 'AllServiceRequestState';
}

export class AllServiceRequestInitial extends AllServiceRequestState {
  get type() {
    return 'AllServiceRequestInitial' as const;
  }
}

export class LoadingState extends AllServiceRequestState {
  get type() {
    return 'LoadingState' as const;
  }
}

export class AllTicketsLoadedState extends AllServiceRequestState {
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

export class TicketViewLoadedState extends AllServiceRequestState {
  constructor(readonly ticketViewResponse: TicketViewResponse) {
    super();
  }

  get type() {
    return 'TicketViewLoadedState' as const;
  }
}

export class GetAllCommentsLoadedState extends AllServiceRequestState {
  constructor(readonly allCommentsApiResponse: AllCommentsApiResponse) {
    super();
  }

  get type() {
    return 'GetAllCommentsLoadedState' as const;
  }
}

export class AllTicketsErrorState extends AllServiceRequestState {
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

export class CommentAddLoadingState extends AllServiceRequestState {
  get type() {
    return 'CommentAddLoadingState' as const;
  }
}

export class CommentAddSuccessState extends AllServiceRequestState {
  get type() {
    return 'CommentAddSuccessState' as const;
  }
}

export class CommentAddErrorState extends AllServiceRequestState {
  constructor(readonly message: string | undefined) {
    super();
  }

  get type() {
    return 'CommentAddErrorState' as const;
  }
}

/** Every state the container emits: a screen's reducer handles each one by its `type`. */
export type AllServiceRequestStates =
  | AllServiceRequestInitial
  | LoadingState
  | AllTicketsLoadedState
  | TicketViewLoadedState
  | GetAllCommentsLoadedState
  | AllTicketsErrorState
  | CommentAddLoadingState
  | CommentAddSuccessState
  | CommentAddErrorState;
