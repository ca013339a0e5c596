/*
 * Turns a content kind into a ready row by looking up its titles, icons and test id in a fixed
 * table and passing them to CustomImportItem. Callers supply just the items, the selection and, if
 * the row can be ticked, a callback.
 */
import type { ImageSourcePropType } from 'react-native';
import areaIcon from '../../assets/sharing/area.svg';
import areaInactive from '../../assets/sharing/area_inactive.svg';
import basemapIcon from '../../assets/sharing/basemap.svg';
import basemapInactive from '../../assets/sharing/basemap_inactive.svg';
import layerIcon from '../../assets/sharing/layer.svg';
import layerInactive from '../../assets/sharing/layer_inactive.svg';
import reportIcon from '../../assets/sharing/report.svg';
import reportInactive from '../../assets/sharing/report_inactive.svg';
import routeIcon from '../../assets/sharing/route.svg';
import routeInactive from '../../assets/sharing/route_inactive.svg';
import { CustomImportItem } from './CustomImportItem';

type Kind = 'areas' | 'routes' | 'reports' | 'customLayers' | 'ablLayers' | 'basemaps';

/**
 * The Record type makes the compiler demand an entry for each Kind, so a new kind cannot be added
 * without its texts and icons. The plural and singular values are translation keys, not display
 * text; CustomImportItem translates them and picks the one that fits the count. Both layer kinds
 * share the same icons and differ in titles and test ids.
 */
const KINDS: Record<
  Kind,
  { plural: string; singular: string; icon: string; inactive: string; testID: string }
> = {
  areas: {
    plural: 'sharing.type.areas',
    singular: 'sharing.type.area',
    icon: areaIcon,
    inactive: areaInactive,
    testID: 'importItemAreas',
  },
  routes: {
    plural: 'sharing.type.routes',
    singular: 'sharing.type.route',
    icon: routeIcon,
    inactive: routeInactive,
    testID: 'importItemRoutes',
  },
  reports: {
    plural: 'sharing.type.reports',
    singular: 'sharing.type.report',
    icon: reportIcon,
    inactive: reportInactive,
    testID: 'importItemReports',
  },
  customLayers: {
    plural: 'sharing.type.customLayers',
    singular: 'sharing.type.customLayer',
    icon: layerIcon,
    inactive: layerInactive,
    testID: 'importItemCustomLayers',
  },
  ablLayers: {
    plural: 'sharing.type.ablLayers',
    singular: 'sharing.type.ablLayer',
    icon: layerIcon,
    inactive: layerInactive,
    testID: 'importItemAblLayers',
  },
  basemaps: {
    plural: 'sharing.type.customBasemaps',
    singular: 'sharing.type.customBasemap',
    icon: basemapIcon,
    inactive: basemapInactive,
    testID: 'importItemBasemaps',
  },
};

export interface ImportKindItemProps {
  kind: Kind;
  items: readonly string[];
  showItemNames: boolean;
  isSelected: boolean;
  /**
   * Leaving this out gives a row without a checkbox, as the confirm screen does for a bundle
   * holding a single kind.
   */
  callback?: () => void;
}

/** The row of one kind of a bundle's contents, with its own names and icons. */
export function ImportKindItem({ kind, ...rest }: ImportKindItemProps) {
  // The kind is used here for the lookup and is not passed on; the remaining props reach
  // CustomImportItem unchanged.
  const { plural, singular, icon, inactive, testID } = KINDS[kind];
  // The imported svg is a string, while the row's Image expects a source object, hence the
  // wrapping in uri.
  const source = (uri: string): ImageSourcePropType => ({ uri });
  return (
    <CustomImportItem
      titlePlural={plural}
      titleSingular={singular}
      icon={source(icon)}
      iconInactive={source(inactive)}
      testID={testID}
      {...rest}
    />
  );
}
