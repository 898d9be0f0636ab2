/** The ticket list's "isFrom" value for the raise form. */
export const FROM_TICKET_LIST = 'All Service Request';

/** Shown when a failed reply carried no message of its own. */
export const TICKETS_FALLBACK = 'Something went wrong. Please try again later.';
