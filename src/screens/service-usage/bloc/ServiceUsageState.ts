import type { Datum, ResServiceUsageDetailModel } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import type { ResServiceUsageModel } from '@/screens/service-usage/model/ResServiceUsageModel';

/**
 * Every state is a value of its own: one of the same kind is delivered again.
 * Its `type`, read from its class and never stored, names it for a reducer's switch.
 */
abstract class ServiceUsageStateBase {
  private readonly brand!: 'ServiceUsageState';
}

export class ServiceUsageInitial extends ServiceUsageStateBase {
  get type() {
    return 'ServiceUsageInitial' as const;
  }
}

export class ServiceUsageLoadingState extends ServiceUsageStateBase {
  get type() {
    return 'ServiceUsageLoadingState' as const;
  }
}

export class ServiceUsageLoadedState extends ServiceUsageStateBase {
  constructor(readonly resServiceUsageModel: ResServiceUsageModel) {
    super();
  }

  get type() {
    return 'ServiceUsageLoadedState' as const;
  }
}

export class ServiceUsageErrorState extends ServiceUsageStateBase {
  constructor(readonly error: string) {
    super();
  }

  get type() {
    return 'ServiceUsageErrorState' as const;
  }
}

export class ServiceUsageDetailsLoadedState extends ServiceUsageStateBase {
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

export class ServiceUsageDetailsErrorState extends ServiceUsageStateBase {
  constructor(readonly error: string) {
    super();
  }

  get type() {
    return 'ServiceUsageDetailsErrorState' as const;
  }
}

/** Every state the container emits: a screen's reducer handles each one by its `type`. */
export type ServiceUsageState =
  | ServiceUsageInitial
  | ServiceUsageLoadingState
  | ServiceUsageLoadedState
  | ServiceUsageErrorState
  | ServiceUsageDetailsLoadedState
  | ServiceUsageDetailsErrorState;
