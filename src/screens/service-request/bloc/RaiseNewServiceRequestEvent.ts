/**
 * Steps of raising a ticket: set up the form, load categories for a type, load questions for a
 * category, record an answer, and create the ticket. They hold only data; the bloc picks its
 * action by class, using instanceof.
 */
export abstract class RaiseNewServiceRequestEvent {
  private readonly brand!: 'RaiseNewServiceRequestEvent';
}

export class InitTicketEvent extends RaiseNewServiceRequestEvent {}

export class RootCatEvent extends RaiseNewServiceRequestEvent {
  constructor(
    readonly body: Record<string, string>,
    readonly typeKey: string | undefined,
  ) {
    super();
  }
}

export class GetQuestionsEvent extends RaiseNewServiceRequestEvent {
  constructor(readonly categoryId: string) {
    super();
  }
}

export class AddServiceQues extends RaiseNewServiceRequestEvent {
  constructor(
    readonly value: string,
    readonly index: number,
  ) {
    super();
  }
}

export class CreateTicketEvent extends RaiseNewServiceRequestEvent {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }
}
