import areaIcon from '../../assets/sharing/area.svg';
import areaInactive from '../../assets/sharing/area_inactive.svg';
import reportIcon from '../../assets/sharing/report.svg';
import reportInactive from '../../assets/sharing/report_inactive.svg';
import routeIcon from '../../assets/sharing/route.svg';
import routeInactive from '../../assets/sharing/route_inactive.svg';
import { CustomImportItem } from './CustomImportItem';
import { ImportBundleStep, type ImportBundleStepProps, sortedNames } from './ImportBundleStep';
import { importTopBar } from './useCancelButton';

export function ImportSharingBundleCustomItemsScreen(props: ImportBundleStepProps) {
  const { data } = props.formState.bundle;
  return (
    <ImportBundleStep
      {...props}
      rows={(request, change) => (
        <>
          <CustomImportItem
            titlePlural="sharing.type.areas"
            titleSingular="sharing.type.area"
            icon={{ uri: areaIcon }}
            iconInactive={{ uri: areaInactive }}
            items={sortedNames(data.areas.map((area) => area.name))}
            showItemNames
            isSelected={request.areas}
            callback={() => change({ ...request, areas: !request.areas })}
            testID="importItemAreas"
          />
          <CustomImportItem
            titlePlural="sharing.type.routes"
            titleSingular="sharing.type.route"
            icon={{ uri: routeIcon }}
            iconInactive={{ uri: routeInactive }}
            items={sortedNames(data.routes.map((route) => route.name))}
            showItemNames
            isSelected={request.routes}
            callback={() => change({ ...request, routes: !request.routes })}
            testID="importItemRoutes"
          />
          <CustomImportItem
            titlePlural="sharing.type.reports"
            titleSingular="sharing.type.report"
            icon={{ uri: reportIcon }}
            iconInactive={{ uri: reportInactive }}
            items={sortedNames(data.reports.map((report) => report.reportName))}
            showItemNames={false}
            isSelected={request.reports}
            callback={() => change({ ...request, reports: !request.reports })}
            testID="importItemReports"
          />
        </>
      )}
    />
  );
}

ImportSharingBundleCustomItemsScreen.options = () => importTopBar('importBundle.customItems.title');
