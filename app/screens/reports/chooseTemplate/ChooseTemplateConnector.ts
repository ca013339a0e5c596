/*
 * Binds the chooser to the store: form language and default template are read from state, and
 * createReport dispatches startReport. The other props, such as componentId, report and templates,
 * come from whoever opens the screen.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectFormLanguage } from '../../../state/app/appSelectors';
import { selectDefaultTemplate } from '../../../state/reports/reportsSelectors';
import { startReport } from '../../../state/reports/startReport';
import type { Template } from '../../../state/templates/templateTypes';
import { type ChooserReport, ChooseTemplate } from './ChooseTemplate';

export function mapChooseTemplateState(state: RootState) {
  return {
    language: selectFormLanguage(state),
    defaultTemplate: selectDefaultTemplate(state),
  };
}

export function mapChooseTemplateDispatch(dispatch: AppDispatch) {
  return {
    // `void` drops the dispatch result, so the chooser cannot wait for it.
    createReport: (report: ChooserReport & { template: Template }, source: string | undefined) =>
      void dispatch(startReport(report, source)),
  };
}

/**
 * Puts `options` on the connected component too, as that is the one exported.
 */
const ChooseTemplateConnector = Object.assign(
  connect(mapChooseTemplateState, mapChooseTemplateDispatch)(ChooseTemplate),
  { options: ChooseTemplate.options },
);

export default ChooseTemplateConnector;
