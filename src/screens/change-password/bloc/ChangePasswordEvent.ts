import type { ReqChangeModel } from '@/screens/change-password/model/ReqChangeModel';

export abstract class ChangePasswordEvent {}

export class OnButtonClickEvent extends ChangePasswordEvent {
  constructor(readonly reqChangeModel: ReqChangeModel) {
    super();
  }
}
