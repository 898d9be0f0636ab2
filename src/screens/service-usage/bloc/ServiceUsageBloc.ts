/*
 * Turns usage events into states: one event fetches the summary, the other one page of a month's
 * sessions. The pages gather in usageList across events, and a refresh starts that list over.
 * Requests can overlap, so each page remembers the generation it was asked in, and its reply or
 * failure counts only while that generation is current.
 */
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import type { Datum } from '@/screens/service-usage/model/ResServiceUsageDetailModel';

import { GetServiceUsageDetails, GetServiceUsageEvent, type ServiceUsageEvent } from './ServiceUsageEvent';
import type { ServiceUsageRepository } from './ServiceUsageRepository';
import {
  ServiceUsageDetailsErrorState,
  ServiceUsageDetailsLoadedState,
  ServiceUsageErrorState,
  ServiceUsageInitial,
  ServiceUsageLoadedState,
  ServiceUsageLoadingState,
  type ServiceUsageState,
} from './ServiceUsageState';

export const USAGE_FALLBACK = 'Something went wrong. Please try again later.';

export class ServiceUsageBloc extends Bloc<ServiceUsageEvent, ServiceUsageState> {
  /**
   * Grows in place within a month, so loaded states of that month share it. A refresh assigns a
   * new array instead of emptying this one, which leaves earlier states' lists intact.
   */
  usageList: Datum[] = [];
  hasMore = false;
  // Bumped by each new month, so that a late page of the month before is dropped rather than mixed in.
  private generation = 0;

  constructor(private readonly repository: ServiceUsageRepository) {
    super(new ServiceUsageInitial());
  }

  protected async mapEventToState(event: ServiceUsageEvent, emit: Emitter<ServiceUsageState>): Promise<void> {
    if (event instanceof GetServiceUsageEvent) {
      emit(new ServiceUsageLoadingState());
      try {
        const reply = await this.repository.getServiceUsage();
        if (reply.responseCode === 0) emit(new ServiceUsageLoadedState(reply));
        // A failure without a text would leave an empty page that looks like no usage at all.
        else emit(new ServiceUsageErrorState(reply.responseMessage || USAGE_FALLBACK));
      } catch (e) {
        emit(new ServiceUsageErrorState(errorText(e)));
      }
    } else if (event instanceof GetServiceUsageDetails) {
      if (event.refresh) {
        this.generation += 1;
        this.usageList = [];
        emit(new ServiceUsageLoadingState());
      }
      // Taken before the await, because a refresh during the request changes the field.
      const generation = this.generation;
      this.hasMore = true;
      try {
        const reply = await this.repository.getServiceUsageDetails(event.request, event.month, event.year);
        if (generation !== this.generation) return;
        this.usageList.push(...(reply.data ?? []));
        if (reply.responseCode !== 0) {
          emit(new ServiceUsageDetailsErrorState(reply.responseMessage || USAGE_FALLBACK));
          return;
        }
        const total = reply.page?.totalElements;
        // With a total of 45, lengths 20 and 40 keep the flag and 45 lowers it. Without a total
        // the end is unknown and the flag stays true.
        if (total !== undefined && this.usageList.length >= total) this.hasMore = false;
        emit(new ServiceUsageDetailsLoadedState(reply, this.usageList, this.hasMore));
      } catch (e) {
        // A late failure is dropped too; otherwise the old month's error would appear over the new
        // month.
        if (generation !== this.generation) return;
        emit(new ServiceUsageDetailsErrorState(errorText(e)));
      }
    }
  }
}
