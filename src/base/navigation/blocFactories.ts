/*
 * Pairs screen blocs with the concrete repositories they work on, so the choice of implementation
 * is made here and not in the screens. The factories take no arguments and can be handed over
 * uncalled, as `firstScreen` does when it passes `createSplashBloc` to a `BlocProvider` as
 * `create`. Nothing is cached between calls: two calls give two blocs with separate repository
 * instances. The imports load the bloc and repository modules along with this one, so a bloc that
 * imported a factory from here would form an import cycle.
 */
import { LoginBloc } from '@/screens/auth/login/bloc/LoginBloc';
import { LoginRepositoryImp } from '@/screens/auth/login/bloc/LoginRepository';
import { ChangePasswordBloc } from '@/screens/change-password/bloc/ChangePasswordBloc';
import { ChangePasswordRepositoryImp } from '@/screens/change-password/bloc/ChangePasswordRepository';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { SplashRepositoryImp } from '@/screens/splash/bloc/SplashRepository';
import { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import { AllServicePlanRepositoryImp } from '@/screens/service-request/bloc/AllServicePlanRepository';
import { RaiseNewServiceRequestBloc } from '@/screens/service-request/bloc/RaiseNewServiceRequestBloc';
import { RaiseNewServiceRepositoryImp } from '@/screens/service-request/bloc/RaiseNewServiceRepository';
import { ManageMacBloc } from '@/screens/manage-mac/bloc/ManageMacBloc';
import { ManageMacRepositoryImp } from '@/screens/manage-mac/bloc/ManageMacRepository';
import { ServiceUsageBloc } from '@/screens/service-usage/bloc/ServiceUsageBloc';
import { ServiceUsageRepositoryImp } from '@/screens/service-usage/bloc/ServiceUsageRepository';
import { WifiSettingBloc } from '@/screens/wifi-settings/bloc/WifiSettingBloc';
import { WifiSettingRepositoryImp } from '@/screens/wifi-settings/bloc/WifiSettingRepository';
import { InvoiceDetailBloc } from '@/screens/transaction/bloc/InvoiceDetailBloc';
import { InvoiceDetailRepositoryImp } from '@/screens/transaction/bloc/InvoiceDetailRepository';
import { TransactionBloc } from '@/screens/transaction/bloc/TransactionBloc';
import { TransactionRepositoryImp } from '@/screens/transaction/bloc/TransactionRepository';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { RenewPlanRepositoryImp } from '@/screens/renew-plan/bloc/RenewPlanRepository';
import { PaymentPendingBloc } from '@/screens/payment-pending/bloc/PaymentPendingBloc';
import { PaymentPendingRepositoryImp } from '@/screens/payment-pending/bloc/PaymentPendingRepository';

// Each factory builds a new container over a new repository.

export const createSplashBloc = (): SplashBloc => new SplashBloc(new SplashRepositoryImp());

/**
 * The repository is passed through the constructor, so a bloc can be built over a different one by
 * calling `new LoginBloc(...)` directly instead of this factory.
 */
export const createLoginBloc = (): LoginBloc => new LoginBloc(new LoginRepositoryImp());

export const createChangePasswordBloc = (): ChangePasswordBloc => new ChangePasswordBloc(new ChangePasswordRepositoryImp());

export const createWifiSettingBloc = (): WifiSettingBloc => new WifiSettingBloc(new WifiSettingRepositoryImp());

export const createManageMacBloc = (): ManageMacBloc => new ManageMacBloc(new ManageMacRepositoryImp());

export const createServiceUsageBloc = (): ServiceUsageBloc => new ServiceUsageBloc(new ServiceUsageRepositoryImp());

/**
 * The two names differ here: the request bloc runs on the repository called
 * `AllServicePlanRepositoryImp`, so search for both when changing either.
 */
export const createAllServiceRequestBloc = (): AllServiceRequestBloc => new AllServiceRequestBloc(new AllServicePlanRepositoryImp());

/**
 * Shares no repository instance with `createAllServiceRequestBloc`, although both pairs come from
 * the service-request folder.
 */
export const createRaiseNewServiceRequestBloc = (): RaiseNewServiceRequestBloc =>
  new RaiseNewServiceRequestBloc(new RaiseNewServiceRepositoryImp());

export const createTransactionBloc = (): TransactionBloc => new TransactionBloc(new TransactionRepositoryImp());

/**
 * Built over its own repository, not the one `createTransactionBloc` makes, so fields set on one
 * instance are not seen through the other.
 */
export const createInvoiceDetailBloc = (): InvoiceDetailBloc => new InvoiceDetailBloc(new InvoiceDetailRepositoryImp());

export const createRenewPlanBloc = (): RenewPlanBloc => new RenewPlanBloc(new RenewPlanRepositoryImp());

export const createPaymentPendingBloc = (): PaymentPendingBloc => new PaymentPendingBloc(new PaymentPendingRepositoryImp());
