// The texts of the info banner for what the user tapped.
import { t } from '../../../shell/i18n/i18n';
import { formatSelectedAlertCategories, formatSelectedAlertTypeCounts } from '../../../shell/map/mapHelpers';
import { type DateInput, formatInfoBannerDates } from '../../../shell/utils/dateLabels';
import type { TappedFeature } from '../mapTypes';

export interface InfoBannerContent {
  title: string;
  subtitle: string;
  thirdLine?: string;
  arrow: boolean;
  showSelectAll: boolean;
}

/**
 * A feature without a date still gives an entry, so the list of dates handed to
 * formatInfoBannerDates stays as long as the list of types beside it.
 */
const dateOf = (feature: TappedFeature): DateInput => (feature.date ?? '') as DateInput;

/**
 * The cases run from narrow to wide and each returns: nothing tapped, a sole alert, a sole feature
 * of another type, several alerts, then a mixture. Later branches rely on the earlier ones, so
 * their order matters.
 */
export function infoBannerContent(
  tapped: readonly TappedFeature[],
  highlightedAlerts: readonly unknown[],
  connectedAlerts: readonly unknown[],
): InfoBannerContent | null {
  if (tapped.length === 0) return null;
  const alerts = tapped.filter((feature) => feature.type === 'alert');
  if (tapped.length === 1 && alerts.length === 1) {
    const [alert] = alerts;
    return {
      title: formatSelectedAlertCategories(tapped),
      subtitle: t('map.selectedItems.alertSubtitle', {
        alerts: formatSelectedAlertTypeCounts(tapped),
        date: formatInfoBannerDates([dateOf(alert)], ['alert']),
      }),
      thirdLine: alert.confidence === 'high' ? t('map.selectedItems.highConfidenceAlert') : undefined,
      arrow: false,
      showSelectAll: highlightedAlerts.length > 0 && connectedAlerts.length > 0,
    };
  }
  // A sole alert has already returned, so this feature is of another type; only a route or a
  // report gets the arrow.
  if (tapped.length === 1) {
    const [feature] = tapped;
    return {
      title: feature.name ?? '',
      subtitle: formatInfoBannerDates([dateOf(feature)], [feature.type ?? '']),
      arrow: feature.type === 'route' || feature.type === 'report',
      showSelectAll: false,
    };
  }
  // At least two features are left at this point, all of them alerts if the lengths agree.
  if (alerts.length === tapped.length) {
    // Picks the third line: of 3 alerts, 0 high gives none, 1 or 2 give the "some" text and 3 the
    // "all" text.
    const high = alerts.filter((alert) => alert.confidence === 'high').length;
    return {
      title: formatSelectedAlertCategories(tapped),
      subtitle: t('map.selectedItems.alertSubtitle', {
        alerts: formatSelectedAlertTypeCounts(tapped),
        date: formatInfoBannerDates(
          alerts.map(dateOf),
          alerts.map(() => 'alert'),
        ),
      }),
      thirdLine:
        high === 0
          ? undefined
          : t(
              high === alerts.length
                ? 'map.selectedItems.allHighConfidenceAlerts'
                : 'map.selectedItems.someHighConfidenceAlerts',
            ),
      arrow: false,
      showSelectAll: connectedAlerts.length > 0,
    };
  }
  // Only reports and alerts are counted in a mixture: 1 report, 2 alerts and a route read as one
  // report, then many alerts with count 2.
  const reports = tapped.filter((feature) => feature.type === 'report').length;
  const alertCount =
    alerts.length === 0
      ? ''
      : alerts.length === 1
        ? t('map.selectedItems.oneAlert')
        : t('map.selectedItems.manyAlerts', { count: alerts.length });
  // With 0 reports this holds the plural text for 0, which the subtitle below leaves out.
  const reportCount =
    reports === 1 ? t('map.selectedItems.oneReport') : t('map.selectedItems.manyReports', { count: reports });
  return {
    title: t('map.selectedItems.multipleItems'),
    subtitle: reports > 0 ? [reportCount, alertCount].filter(Boolean).join(', ') : alertCount,
    arrow: true,
    showSelectAll: false,
  };
}
