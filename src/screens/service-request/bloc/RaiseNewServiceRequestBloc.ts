import { apiLog } from '@/base/api/apiLog';
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import { GetQuetstionByCategoryApiResponse } from '@/screens/service-request/model/GetQuetstionByCategoryApiResponse';

import {
  AddServiceQues,
  CreateTicketEvent,
  GetQuestionsEvent,
  InitTicketEvent,
  RootCatEvent,
  type RaiseNewServiceRequestEvent,
} from './RaiseNewServiceRequestEvent';
import type { RaiseNewServiceRepository } from './RaiseNewServiceRepository';
import {
  CreateTicketErrorState,
  CreateTicketLoadedState,
  InitTicketErrorState,
  InitTickerLoadedState,
  LoadingState,
  QuestionsAddedLoaded,
  QuestionsLoadedState,
  RaiseNewServiceRequestInitial,
  RootCatLoadedState,
  type RaiseNewServiceRequestState,
} from './RaiseNewServiceRequestState';

export const RAISE_REQUEST_FALLBACK = 'Something Went Wrong..';

// An empty message would leave a blank error view or toast.
const orFallback = (message: string | undefined) => message || RAISE_REQUEST_FALLBACK;

export class RaiseNewServiceRequestBloc extends Bloc<RaiseNewServiceRequestEvent, RaiseNewServiceRequestState> {
  // Only the latest category and question requests count: a reply that arrives after the
  // customer changed the type or the category belongs to the old choice and is dropped.
  private categoryRequest = 0;
  private questionRequest = 0;
  private ticketUnderWay = false;

  constructor(private readonly repository: RaiseNewServiceRepository) {
    super(new RaiseNewServiceRequestInitial());
  }

  /**
   * True from the press that asks for a ticket until its creation fails. After a
   * success the form is on its way out and raises nothing more.
   */
  get isCreatingTicket(): boolean {
    return this.ticketUnderWay;
  }

  // Marked here rather than in the handler, which starts a moment later: a second
  // press in the same frame must already find the first ticket on its way.
  override add(event: RaiseNewServiceRequestEvent): void {
    if (event instanceof CreateTicketEvent && !this.isClosed) {
      if (this.ticketUnderWay) return;
      this.ticketUnderWay = true;
    }
    super.add(event);
  }

  protected mapEventToState(event: RaiseNewServiceRequestEvent, emit: Emitter<RaiseNewServiceRequestState>): Promise<void> {
    return this._mapEventToState(event, emit);
  }

  private async _mapEventToState(event: RaiseNewServiceRequestEvent, emit: Emitter<RaiseNewServiceRequestState>): Promise<void> {
    if (event instanceof AddServiceQues) {
      emit(new QuestionsAddedLoaded(event.value, event.index));
      return;
    }
    const isCreate = event instanceof CreateTicketEvent;
    const isCurrent = this.startRequest(event);
    try {
      if (event instanceof InitTicketEvent) {
        const reply = await this.repository.getInitTicket();
        emit(reply.responseCode === 0 ? new InitTickerLoadedState(reply) : new InitTicketErrorState(orFallback(reply.responseMessage)));
      } else if (event instanceof RootCatEvent) {
        emit(new LoadingState());
        const reply = await this.repository.getRootCat(event.body, event.typeKey ?? '');
        if (!isCurrent()) return;
        emit(reply.responseCode === 0 ? new RootCatLoadedState(reply) : new InitTicketErrorState(orFallback(reply.responseMessage)));
      } else if (event instanceof GetQuestionsEvent) {
        const reply = await this.repository.getQuestionByCategory(event.categoryId);
        if (!isCurrent()) return;
        if (reply.responseCode === 0) {
          apiLog(GetQuetstionByCategoryApiResponse.toJson(reply));
          apiLog('bloc---- ', String(reply.listItems?.length ?? 0));
          emit(new QuestionsLoadedState(reply, reply.listItems));
        } else {
          emit(new InitTicketErrorState(orFallback(reply.responseMessage)));
        }
      } else if (event instanceof CreateTicketEvent) {
        emit(new LoadingState());
        const reply = await this.repository.createTicket(event.body);
        if (reply.responseCode === 0) {
          emit(new CreateTicketLoadedState());
        } else {
          this.ticketUnderWay = false;
          emit(new CreateTicketErrorState(orFallback(reply.responseDescription)));
        }
      }
    } catch (e) {
      apiLog('====---=-=-= bloc error ', errorText(e));
      if (isCreate) this.ticketUnderWay = false;
      if (!isCurrent()) return;
      emit(isCreate ? new CreateTicketErrorState(errorText(e)) : new InitTicketErrorState(errorText(e)));
    }
  }

  /** Marks a category or question request as the latest; the result tells whether it still is. */
  private startRequest(event: RaiseNewServiceRequestEvent): () => boolean {
    if (event instanceof RootCatEvent) {
      // The closure keeps its own number. If COMPLAINT takes 1 and ENQUIRY then takes 2, the reply
      // for COMPLAINT compares 1 with 2 and is dropped.
      const request = ++this.categoryRequest;
      // A new type also outdates the questions of the old type's category.
      this.questionRequest += 1;
      return () => request === this.categoryRequest;
    }
    if (event instanceof GetQuestionsEvent) {
      const request = ++this.questionRequest;
      return () => request === this.questionRequest;
    }
    // Set-up and creation are never outdated by a later event.
    return () => true;
  }
}
