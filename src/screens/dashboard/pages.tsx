import { DashBoardScreen } from '@/screens/dashboard/view/DashBoardScreen';

/** The bare dashboard, without a container or records. */
export function DashboardPage() {
  return <DashBoardScreen />;
}
