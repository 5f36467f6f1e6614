import { timeUnits } from './time';

type UpdatesTab = { useRollingWindow?: unknown; rollingWindowDays?: unknown; hideMessagesBefore?: unknown };

// Unix seconds: messages older than this stay out of the updates feed.
// A window that does not read as a number gives NaN, which hides nothing for age.
export function getHideBeforeTs(appSettings?: { updatesTab?: UpdatesTab | null } | null): number {
  const tab: UpdatesTab = (appSettings && typeof appSettings === 'object' && appSettings.updatesTab) || {};
  if (!tab.useRollingWindow) return (tab.hideMessagesBefore ?? 0) as number;
  const raw = tab.rollingWindowDays;
  const days = raw === null || raw === undefined ? 7 : Number(raw);
  if (Number.isNaN(days)) return NaN;
  const window = Math.max(1, days);
  return Math.floor(Date.now() / 1000) - window * timeUnits.DAY_S;
}
