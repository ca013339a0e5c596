// Map styles of the reports layer; the clusters look as the alerts' do, in the report colours.
import { alertsStyles } from './alertsStyles';

const reportIcon = {
  iconImage: ['get', 'icon'],
  iconSize: [
    'interpolate',
    ['exponential', 2],
    ['zoom'],
    16,
    ['get', 'minIconSize'],
    19,
    ['get', 'maxIconSize'],
  ],
  iconRotationAlignment: 'map',
  iconAllowOverlap: true,
  iconOpacity: 0.75,
  iconOffset: [5, -5],
};

export const reportsLayerStyles = {
  reportIcon,
  importedReportIcon: { ...reportIcon, iconOffset: [10, -10] },
  clusteredPoints: alertsStyles.clusteredPoints,
  clusterCount: alertsStyles.clusterCount,
} as const;
