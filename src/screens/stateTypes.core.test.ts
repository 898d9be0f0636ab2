import type { LoginBloc } from '@/screens/auth/login/bloc/LoginBloc';
import type { LoginEvent } from '@/screens/auth/login/bloc/LoginEvent';
import { LoginErrorState, type LoginState } from '@/screens/auth/login/bloc/LoginState';
import type { ChangePasswordEvent } from '@/screens/change-password/bloc/ChangePasswordEvent';
import { ChangePasswordErrorState, type ChangePasswordState } from '@/screens/change-password/bloc/ChangePasswordState';
import type { ManageMacEvent } from '@/screens/manage-mac/bloc/ManageMacEvent';
import type { ManageMacState } from '@/screens/manage-mac/bloc/ManageMacState';
import { CheckOrderStatus as PendingCheckOrderStatus, type PaymentPendingEvent } from '@/screens/payment-pending/bloc/PaymentPendingEvent';
import {
  RazorPayErrorState as PendingRazorPayErrorState,
  RenewPlanErrorState as PendingRenewPlanErrorState,
  type PaymentPendingState,
} from '@/screens/payment-pending/bloc/PaymentPendingState';
import type { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { CheckOrderStatus, type RenewPlanEvent } from '@/screens/renew-plan/bloc/RenewPlanEvent';
import { RazorPayErrorState, type RenewPlanState } from '@/screens/renew-plan/bloc/RenewPlanState';
import type { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import * as renewPlanStates from '@/screens/renew-plan/bloc/RenewPlanState';
import type { AllServiceRequestEvent } from '@/screens/service-request/bloc/AllServiceRequestEvent';
import { LoadingState as TicketListLoadingState, type AllServiceRequestState } from '@/screens/service-request/bloc/AllServiceRequestState';
import type { RaiseNewServiceRequestBloc } from '@/screens/service-request/bloc/RaiseNewServiceRequestBloc';
import { AddServiceQues, type RaiseNewServiceRequestEvent } from '@/screens/service-request/bloc/RaiseNewServiceRequestEvent';
import type { RaiseNewServiceRequestState } from '@/screens/service-request/bloc/RaiseNewServiceRequestState';
import type { ServiceUsageBloc } from '@/screens/service-usage/bloc/ServiceUsageBloc';
import type { ServiceUsageEvent } from '@/screens/service-usage/bloc/ServiceUsageEvent';
import type { ServiceUsageState } from '@/screens/service-usage/bloc/ServiceUsageState';
import { GetOrgDetails as SplashGetOrgDetails, type SplashEvent } from '@/screens/splash/bloc/SplashEvent';
import type { SplashState } from '@/screens/splash/bloc/SplashState';
import * as splashStates from '@/screens/splash/bloc/SplashState';
import type { InvoiceDetailEvent } from '@/screens/transaction/bloc/InvoiceDetailEvent';
import type { InvoiceDetailState } from '@/screens/transaction/bloc/InvoiceDetailState';
import type { TransactionBloc } from '@/screens/transaction/bloc/TransactionBloc';
import type { TransactionEvent } from '@/screens/transaction/bloc/TransactionEvent';
import type { TransactionState } from '@/screens/transaction/bloc/TransactionState';
import type { WifiSettingEvent } from '@/screens/wifi-settings/bloc/WifiSettingEvent';
import type { WifiSettingState } from '@/screens/wifi-settings/bloc/WifiSettingState';

/** Compiles only when a bare object does not satisfy `T`. */
const refusesBareObject = <T>(_closed: object extends T ? never : true) => undefined;

/** For tsc only (it compiles test files; nothing calls this): each marked line must not type-check. */
export function mixUps(renewPlan: RenewPlanBloc, login: LoginBloc, raise: RaiseNewServiceRequestBloc) {
  // @ts-expect-error the pending-payment state of the same name is not a renew-plan state
  renewPlan.emit(new PendingRazorPayErrorState());
  // @ts-expect-error nor is a bare object
  renewPlan.emit({});
  // @ts-expect-error the pending-payment event of the same name is not a renew-plan event
  renewPlan.add(new PendingCheckOrderStatus('order-1'));
  // @ts-expect-error the splash event of the same name is not a login event
  login.add(new SplashGetOrgDetails());
  // @ts-expect-error the ticket list's loading state is not the raise form's
  raise.emit(new TicketListLoadingState());
  // @ts-expect-error nor is a bare object an event
  raise.add({});

  refusesBareObject<LoginState>(true);
  refusesBareObject<LoginEvent>(true);
  refusesBareObject<SplashState>(true);
  refusesBareObject<SplashEvent>(true);
  refusesBareObject<ChangePasswordState>(true);
  refusesBareObject<ChangePasswordEvent>(true);
  refusesBareObject<ManageMacState>(true);
  refusesBareObject<ManageMacEvent>(true);
  refusesBareObject<RenewPlanState>(true);
  refusesBareObject<RenewPlanEvent>(true);
  refusesBareObject<PaymentPendingState>(true);
  refusesBareObject<PaymentPendingEvent>(true);
  refusesBareObject<TransactionState>(true);
  refusesBareObject<TransactionEvent>(true);
  refusesBareObject<InvoiceDetailState>(true);
  refusesBareObject<InvoiceDetailEvent>(true);
  refusesBareObject<AllServiceRequestState>(true);
  refusesBareObject<AllServiceRequestEvent>(true);
  refusesBareObject<RaiseNewServiceRequestState>(true);
  refusesBareObject<RaiseNewServiceRequestEvent>(true);
  refusesBareObject<WifiSettingState>(true);
  refusesBareObject<WifiSettingEvent>(true);
  refusesBareObject<ServiceUsageState>(true);
  refusesBareObject<ServiceUsageEvent>(true);
}

/** For tsc only: a container whose screen has a reducer emits only the states it lists, each of which the reducer handles. */
export function unlisted(transactions: TransactionBloc, tickets: AllServiceRequestBloc, usage: ServiceUsageBloc) {
  // @ts-expect-error a transaction state the container does not list
  transactions.emit(new (class extends TransactionState {})());
  // @ts-expect-error a ticket state the container does not list
  tickets.emit(new (class extends AllServiceRequestState {})());
  // @ts-expect-error a usage state the container does not list
  usage.emit(new (class extends ServiceUsageState {})());
}

// The mark that sets a feature's states apart exists for the type checker only: a state keeps
// just its own fields, so states of one kind still compare equal.
test.each<[string, object, string[]]>([
  ['a renew-plan state without fields', new RazorPayErrorState(), []],
  ['a pending-payment state with a message', new PendingRenewPlanErrorState('Declined'), ['message']],
  ['a login state', new LoginErrorState('Wrong password'), ['error']],
  ['a change-password state', new ChangePasswordErrorState('Too short'), ['message']],
  ['a renew-plan event', new CheckOrderStatus('order-1', 'order-1'), ['orderId', 'gatewayOrderId']],
  ['a raise-form event', new AddServiceQues('Yes', 1), ['value', 'index']],
  ['a splash event', new SplashGetOrgDetails(), []],
])('%s carries only its own fields', (_label, value, keys) => {
  expect(Object.keys(value)).toEqual(keys);
  expect('brand' in value).toBe(false);
});

// A view's reducer switches over a state's `type`: each one names its own class.
test.each<[string, Record<string, unknown>]>([
  ['splash', splashStates],
  ['renew-plan', renewPlanStates],
])('every %s state names its own kind', (_label, states) => {
  const classes = Object.values(states).filter((value): value is new () => { type: string } => typeof value === 'function');
  expect(classes.length).toBeGreaterThan(10);
  for (const State of classes) expect(new State().type).toBe(State.name);
});
