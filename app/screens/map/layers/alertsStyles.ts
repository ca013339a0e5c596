// Map styles of the alerts layer.
import { colors } from '../../../shell/theme/theme';

/**
 * With base 2 the size climbs slowly at first: at zoom 17 the defaults give 0.8325 + 5.8375 × 1/7,
 * about 1.67. Below 16 and above 19 it stays at the end values. A feature's own minIconSize or
 * maxIconSize replaces a default.
 */
export const alertsStyles = {
  alert: {
    iconRotationAlignment: 'map',
    iconAllowOverlap: true,
    iconSize: [
      'interpolate',
      ['exponential', 2],
      ['zoom'],
      16,
      ['coalesce', ['get', 'minIconSize'], 0.8325],
      19,
      ['coalesce', ['get', 'maxIconSize'], 6.67],
    ],
    iconImage: ['get', 'icon'],
    iconOpacity: 0.75,
    symbolSortKey: ['coalesce', ['get', 'sortKey'], 0],
  },
  clusteredPoints: {
    circlePitchAlignment: 'map',
    circleRadius: 20,
  },
  clusterCount: {
    textField: '{point_count}',
    textColor: colors.white,
    textAllowOverlap: true,
    textSize: 12,
    textPitchAlignment: 'map',
  },
} as const;
