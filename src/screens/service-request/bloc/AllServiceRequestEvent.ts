/**
 * Carries the requests a screen makes of the ticket container, which tells them apart with
 * `instanceof` and hands their fields to its repository. The classes hold arguments only; the
 * private `brand` keeps a look-alike plain object from passing the type check as an event.
 */
export abstract class AllServiceRequestEvent {
  private readonly brand!: 'AllServiceRequestEvent';
}

export class GetAllTickets extends AllServiceRequestEvent {
  constructor(
    readonly searchFilter: string,
    readonly pageNumber: number,
    /** The screen's number for this request, handed back with its result. */
    readonly requestId = 0,
  ) {
    super();
  }
}

export class TicketViewEvent extends AllServiceRequestEvent {
  constructor(readonly ticketId: string | undefined) {
    super();
  }
}

export class GetAllCommentsEvent extends AllServiceRequestEvent {
  constructor(
    readonly ticketId: string,
    readonly showLoader: boolean,
  ) {
    super();
  }
}

export class AddCommentEvent extends AllServiceRequestEvent {
  constructor(
    readonly ticketId: string | undefined,
    readonly attachmentIds: string[],
    readonly comment: string,
  ) {
    super();
  }
}
