import { connect } from 'react-redux';
import { trackReportingStarted } from '../../../shell/analytics/analytics';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectFormLanguage } from '../../../state/app/appSelectors';
import { createReport } from '../../../state/reports/reportsActions';
import { selectDefaultTemplate } from '../../../state/reports/reportsSelectors';
import type { Template } from '../../../state/templates/templateTypes';
import { type ChooserReport, ChooseTemplate } from './ChooseTemplate';

/** How many places the report is made on, from its JSON text. */
export function reportedPlaceCount(clickedPosition: unknown): number {
  try {
    const places = typeof clickedPosition === 'string' ? JSON.parse(clickedPosition) : clickedPosition;
    return Array.isArray(places) ? places.length : 0;
  } catch {
    return 0;
  }
}

export function mapChooseTemplateState(state: RootState) {
  return {
    language: selectFormLanguage(state),
    defaultTemplate: selectDefaultTemplate(state),
  };
}

export function mapChooseTemplateDispatch(dispatch: AppDispatch) {
  return {
    createReport: (report: ChooserReport & { template: Template }, source: string | undefined) => {
      dispatch(createReport(report));
      trackReportingStarted(reportedPlaceCount(report.clickedPosition), source ?? '');
    },
  };
}

const ChooseTemplateConnector = Object.assign(
  connect(mapChooseTemplateState, mapChooseTemplateDispatch)(ChooseTemplate),
  { options: ChooseTemplate.options },
);

export default ChooseTemplateConnector;
