import type { Datum, ResServiceUsageDetailModel } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import type { ResServiceUsageModel } from '@/screens/service-usage/model/ResServiceUsageModel';

/**
 * Every state is a value of its own: one of the same kind is delivered again.
 * Its `type`, read from its class and never stored, names it for a reducer's switch.
 */
export abstract class ServiceUsageState {
  private readonly brand!: 'ServiceUsageState';
}

export class ServiceUsageInitial extends ServiceUsageState {
  get type() {
    return 'ServiceUsageInitial' as const;
  }
}

export class ServiceUsageLoadingState extends ServiceUsageState {
  get type() {
    return 'ServiceUsageLoadingState' as const;
  }
}

export class ServiceUsageLoadedState extends ServiceUsageState {
  constructor(readonly resServiceUsageModel: ResServiceUsageModel) {
    super();
  }

  get type() {
    return 'ServiceUsageLoadedState' as const;
  }
}

export class ServiceUsageErrorState extends ServiceUsageState {
  constructor(readonly error: string) {
    super();
  }

  get type() {
    return 'ServiceUsageErrorState' as const;
  }
}

export class ServiceUsageDetailsLoadedState extends ServiceUsageState {
  constructor(
    readonly resServiceUsageDetailModel: ResServiceUsageDetailModel,
    /** The container's accumulated list; read it, never change it. */
    readonly usageList: readonly Datum[],
    /** The container's more-pages flag as this page left it. */
    readonly hasMore: boolean,
  ) {
    super();
  }

  get type() {
    return 'ServiceUsageDetailsLoadedState' as const;
  }
}

export class ServiceUsageDetailsErrorState extends ServiceUsageState {
  constructor(readonly error: string) {
    super();
  }

  get type() {
    return 'ServiceUsageDetailsErrorState' as const;
  }
}

/** Every state the container emits: a screen's reducer handles each one by its `type`. */
export type ServiceUsageStates =
  | ServiceUsageInitial
  | ServiceUsageLoadingState
  | ServiceUsageLoadedState
  | ServiceUsageErrorState
  | ServiceUsageDetailsLoadedState
  | ServiceUsageDetailsErrorState;
