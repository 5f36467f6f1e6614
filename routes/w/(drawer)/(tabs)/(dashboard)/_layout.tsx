/*
 * Uses DashLayout directly as the layout around the dashboard group's routes.
 */
import { DashLayout } from '@/components/dashboard/DashLayout';

export default DashLayout;
