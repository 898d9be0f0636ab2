import type { Datum, ResServiceUsageDetailModel } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import type { ResServiceUsageModel } from '@/screens/service-usage/model/ResServiceUsageModel';

/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class ServiceUsageState {
  private readonly brand!: 'ServiceUsageState';
}

export class ServiceUsageInitial extends ServiceUsageState {}

export class ServiceUsageLoadingState extends ServiceUsageState {}

export class ServiceUsageLoadedState extends ServiceUsageState {
  constructor(readonly resServiceUsageModel: ResServiceUsageModel) {
    super();
  }
}

export class ServiceUsageErrorState extends ServiceUsageState {
  constructor(readonly error: string) {
    super();
  }
}

export class ServiceUsageDetailsLoadedState extends ServiceUsageState {
  constructor(
    readonly resServiceUsageDetailModel: ResServiceUsageDetailModel,
    /** The container's accumulated list; read it, never change it. */
    readonly usageList: readonly Datum[],
  ) {
    super();
  }
}

export class ServiceUsageDetailsErrorState extends ServiceUsageState {
  constructor(readonly error: string) {
    super();
  }
}
