/*
 * Defines what the change-password bloc can be asked to do; its one concrete event carries the
 * complete request.
 */
import type { ReqChangeModel } from '@/screens/change-password/model/ReqChangeModel';

export abstract class ChangePasswordEvent {
  /**
   * A private member makes TypeScript tell this class apart from look-alike objects.
   */
  private readonly brand!: 'ChangePasswordEvent';
}

export class OnButtonClickEvent extends ChangePasswordEvent {
  constructor(readonly reqChangeModel: ReqChangeModel) {
    super();
  }
}
