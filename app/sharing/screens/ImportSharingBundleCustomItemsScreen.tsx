/*
 * Renders the import step for areas, routes and reports, with each row bound to one boolean of the
 * request. A tap gives change a copy of the request with that single flag flipped, so the other
 * choices stay as they were. Area and route names are sorted and shown, while the reports row gets
 * its sorted names but is told not to show them.
 */
import { ImportBundleStep, type ImportBundleStepProps, sortedNames } from './ImportBundleStep';
import { ImportKindItem } from './ImportKindItem';
import { importTopBar } from './useCancelButton';

export function ImportSharingBundleCustomItemsScreen(props: ImportBundleStepProps) {
  const { data } = props.formState.bundle;
  return (
    <ImportBundleStep
      {...props}
      rows={(request, change) => (
        <>
          <ImportKindItem
            kind="areas"
            items={sortedNames(data.areas.map((area) => area.name))}
            showItemNames
            isSelected={request.areas}
            callback={() => change({ ...request, areas: !request.areas })}
          />
          <ImportKindItem
            kind="routes"
            items={sortedNames(data.routes.map((route) => route.name))}
            showItemNames
            isSelected={request.routes}
            callback={() => change({ ...request, routes: !request.routes })}
          />
          <ImportKindItem
            kind="reports"
            items={sortedNames(data.reports.map((report) => report.reportName))}
            showItemNames={false}
            isSelected={request.reports}
            callback={() => change({ ...request, reports: !request.reports })}
          />
        </>
      )}
    />
  );
}

ImportSharingBundleCustomItemsScreen.options = () => importTopBar('importBundle.customItems.title');
