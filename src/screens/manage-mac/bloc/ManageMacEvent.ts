/**
 * Requests that ManageMacBloc handles, told apart by `instanceof`; the private `brand` keeps
 * unrelated objects from matching the type.
 */
export abstract class ManageMacEvent {
  private readonly brand!: 'ManageMacEvent';
}

export class GetMacList extends ManageMacEvent {
  constructor(readonly showLoading: boolean) {
    super();
  }
}

export class DeleteMacEvent extends ManageMacEvent {
  /** The binding's "servAcctMACId" in decimal. */
  constructor(readonly id: string | undefined) {
    super();
  }
}

export class ResetMacEvent extends ManageMacEvent {}
