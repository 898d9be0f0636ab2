import { pushPage } from '@/base/navigation/navigation';
import { NotificationScreen } from '@/screens/notifications/view/NotificationScreen';

/** The bell on the dashboard and the profile opens the stored notifications. */
export function openNotifications(): void {
  void pushPage(() => <NotificationScreen />);
}
