/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class ChangePasswordState {
  private readonly brand!: 'ChangePasswordState';
}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoading extends ChangePasswordState {}

export class ChangePasswordSuccessState extends ChangePasswordState {}

export class ChangePasswordErrorState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
