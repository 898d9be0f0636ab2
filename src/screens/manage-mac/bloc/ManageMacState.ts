/*
 * Names what the MAC screen can be told, in three families: loading the list, deleting and
 * resetting. Each family has a loading, a success and an error form; a loaded list brings its
 * reply along and the error forms bring the text to show.
 */
import type { MacListApiResponse } from '@/screens/manage-mac/model/MacListApiResponse';

/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class ManageMacState {
  /**
   * Keeps TypeScript from taking a plain { message } object for a state. The error classes still
   * look alike to the compiler, so they must be told apart with instanceof.
   */
  private readonly brand!: 'ManageMacState';
}

export class ManageMacInitial extends ManageMacState {}

export class MacListLoadingState extends ManageMacState {}

export class MacListLoadedState extends ManageMacState {
  constructor(readonly macListApiResponse: MacListApiResponse) {
    super();
  }
}

export class MacListErrorState extends ManageMacState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteMacLoadingState extends ManageMacState {}

export class DeleteMacSuccessState extends ManageMacState {}

export class DeleteMacErrorState extends ManageMacState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResetMacLoadingState extends ManageMacState {}

export class ResetMacLoadedState extends ManageMacState {}

export class ResetMacErrorState extends ManageMacState {
  constructor(readonly message: string) {
    super();
  }
}
