import { apiLog } from '@/base/api/apiLog';
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';

import {
  AddCommentEvent,
  GetAllCommentsEvent,
  GetAllTickets,
  TicketViewEvent,
  type AllServiceRequestEvent,
} from './AllServiceRequestEvent';
import type { AllServicePlanRepository } from './AllServicePlanRepository';
import {
  AllServiceRequestInitial,
  AllTicketsErrorState,
  AllTicketsLoadedState,
  CommentAddErrorState,
  CommentAddLoadingState,
  CommentAddSuccessState,
  GetAllCommentsLoadedState,
  LoadingState,
  TicketViewLoadedState,
  type AllServiceRequestState,
} from './AllServiceRequestState';

interface Envelope {
  responseCode?: number;
  responseMessage?: string;
}

/** The ticket list's and the ticket page's container: one instance per screen. */
export class AllServiceRequestBloc extends Bloc<AllServiceRequestEvent, AllServiceRequestState> {
  private pagesOnTheWay = 0;
  private pageRequests = 0;
  private newestPageShown = 0;
  private commentUnderWay = false;

  constructor(private readonly repository: AllServicePlanRepository) {
    super(new AllServiceRequestInitial());
  }

  /** True from the moment a ticket page is asked for until its reply (or failure) is in. */
  get isFetchingPage(): boolean {
    return this.pagesOnTheWay > 0;
  }

  /** True from the press that sends a comment until its reply (or failure) is in. */
  get isAddingComment(): boolean {
    return this.commentUnderWay;
  }

  // Counted here rather than in the handler, which starts a moment later: a second quick tap
  // on an arrow, or on "Submit", must already find the first request on its way.
  override add(event: AllServiceRequestEvent): void {
    if (event instanceof GetAllTickets && !this.isClosed) {
      if (event.turnsPage && this.isFetchingPage) return;
      this.pagesOnTheWay += 1;
    }
    if (event instanceof AddCommentEvent && !this.isClosed) {
      if (this.commentUnderWay) return;
      this.commentUnderWay = true;
    }
    super.add(event);
  }

  protected mapEventToState(event: AllServiceRequestEvent, emit: Emitter<AllServiceRequestState>): Promise<void> {
    return this._mapToEventToState(event, emit);
  }

  private async _mapToEventToState(event: AllServiceRequestEvent, emit: Emitter<AllServiceRequestState>): Promise<void> {
    if (event instanceof GetAllTickets) {
      const mine = ++this.pageRequests;
      emit(new LoadingState());
      const page = async () => {
        try {
          return await this.repository.getAllTickets(event.pageNumber, event.searchFilter);
        } finally {
          this.pagesOnTheWay -= 1;
        }
      };
      // A reply that comes in after a newer request's has been shown (a page turn overtaken
      // by a search) would show a page that no longer matches the field or the counter.
      const unlessOvertaken: Emitter<AllServiceRequestState> = (state) => {
        if (mine < this.newestPageShown) return;
        this.newestPageShown = mine;
        emit(state);
      };
      await this.fetch(unlessOvertaken, page, (r) => new AllTicketsLoadedState(r));
    } else if (event instanceof TicketViewEvent) {
      emit(new LoadingState());
      await this.fetch(emit, () => this.repository.ticketView(event.ticketId), (r) => new TicketViewLoadedState(r));
    } else if (event instanceof GetAllCommentsEvent) {
      if (event.showLoader) emit(new LoadingState());
      await this.fetch(emit, () => this.repository.getComments(event.ticketId), (r) => new GetAllCommentsLoadedState(r));
    } else if (event instanceof AddCommentEvent) {
      emit(new CommentAddLoadingState());
      try {
        const reply = await this.repository.addComment(event.attachmentIds, event.comment, event.ticketId ?? '');
        this.commentUnderWay = false;
        emit(reply.responseCode === 0 ? new CommentAddSuccessState() : new CommentAddErrorState(reply.responseMessage));
      } catch (e) {
        this.commentUnderWay = false;
        apiLog('====---=-=-= bloc error ', errorText(e));
        emit(new CommentAddErrorState(errorText(e)));
      }
    }
  }

  private async fetch<R extends Envelope>(
    emit: Emitter<AllServiceRequestState>,
    request: () => Promise<R>,
    loaded: (reply: R) => AllServiceRequestState,
  ): Promise<void> {
    try {
      const reply = await request();
      emit(reply.responseCode === 0 ? loaded(reply) : new AllTicketsErrorState(reply.responseMessage));
    } catch (e) {
      apiLog('====---=-=-= bloc error ', errorText(e));
      emit(new AllTicketsErrorState(errorText(e)));
    }
  }
}
