/**
 * Requests for the ticket screens: search a page of tickets, open one ticket, load its comments,
 * or add a comment. Each carries its parameters as readonly fields. The private brand makes the
 * base nominal, so a look-alike object does not type-check as an event.
 */
export abstract class AllServiceRequestEvent {
  private readonly brand!: 'AllServiceRequestEvent';
}

export class GetAllTickets extends AllServiceRequestEvent {
  constructor(
    readonly searchFilter: string,
    readonly pageNumber: number,
    /** An arrow of the list: dropped while another page is on its way. */
    readonly turnsPage = false,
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
