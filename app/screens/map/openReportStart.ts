// Starting a report from the map: the plan of `planReport`, then the template chooser with it.
// A plan that cannot start leaves its reason on the console and opens nothing.
import { Navigation } from '../../platform/navigation/Navigation';
import { Screens } from '../../shell/navigation/screenNames';
import { planReport, type ReportStartInput } from './mapReportStart';

export function openReportStart(
  input: ReportStartInput & { area: Record<string, unknown> | null },
  templates: unknown[] | null | undefined,
): void {
  const plan = planReport(input);
  if ('warning' in plan) {
    console.warn('TWK', plan.warning);
    return;
  }
  void Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: Screens.ChooseTemplate,
            passProps: {
              report: {
                area: input.area,
                reportName: plan.reportName,
                userPosition: plan.userPosition,
                clickedPosition: plan.clickedPosition,
              },
              source: plan.source,
              templates: templates ?? (input.area?.reportTemplate as unknown[] | undefined) ?? [],
            },
          },
        },
      ],
    },
  });
}
