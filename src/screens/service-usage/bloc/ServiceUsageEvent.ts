import type { ReqServiceUsageModel } from '@/screens/service-usage/model/ReqServiceUsageModel';

export abstract class ServiceUsageEvent {
  private readonly brand!: 'ServiceUsageEvent';
}

export class GetServiceUsageEvent extends ServiceUsageEvent {}

export class GetServiceUsageDetails extends ServiceUsageEvent {
  constructor(
    /** True for a new month: the list starts empty behind the spinner. */
    readonly refresh: boolean,
    readonly request: ReqServiceUsageModel,
    readonly month: number,
    readonly year: number,
  ) {
    super();
  }
}
