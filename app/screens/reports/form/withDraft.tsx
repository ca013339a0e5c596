// Adds the save-for-later button to a report screen. The report's answers are stored as they
// are given, so leaving for later only closes the report-taking modal; the review screen,
// which offers `saveReport`, also turns the report back into a draft.

import { type ComponentType, useEffect, useRef } from 'react';
import saveForLaterIcon from '../../../assets/reports/saveForLater.svg';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { NavButton, NavOptions, PassProps } from '../../../platform/navigation/navigationTypes';
import { trackReportingConcluded } from '../../../shell/analytics/analytics';
import { type ReportStatus, STATUS } from '../../../shell/constants/constants';
import { t } from '../../../shell/i18n/i18n';

export const DRAFT_BUTTON_ID = 'draft';

export interface DraftProps {
  componentId: string;
  reportName: string;
  readOnly?: boolean;
  saveReport?: (reportName: string, fields: { status: ReportStatus }) => void;
}

/**
 * Options come as a ready object or as a function of the pass props. The wrapper takes both and
 * gives out the function form.
 */
type StaticOptions = NavOptions | ((passProps: PassProps) => NavOptions);
type ScreenWithOptions<P> = ComponentType<P> & { options?: StaticOptions };

const draftButton = (): NavButton => ({ id: DRAFT_BUTTON_ID, icon: saveForLaterIcon, testID: 'draftButton' });

/**
 * Nothing changes until OK is pressed. The status is set first, then the event is tracked, then
 * the modal closes; a failed close is only logged, so the first two steps stand even if the modal
 * stays open.
 */
export function showSaveForLater(props: DraftProps): void {
  showAlert(t('report.saveLaterTitle'), t('report.saveLaterDescription'), [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        props.saveReport?.(props.reportName, { status: STATUS.draft });
        trackReportingConcluded('saved', 'withDraft');
        Navigation.dismissModal(props.componentId).catch((error: unknown) =>
          console.warn('TWK', 'Could not close the report', error),
        );
      },
    },
  ]);
}

export function withDraft<P extends DraftProps>(Screen: ScreenWithOptions<P>): ScreenWithOptions<P> {
  function WithDraft(props: P) {
    // Rewritten on each render, so the listener, registered once per componentId, reads the
    // current reportName and saveReport and not those of the render that registered it.
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
        // The listener is not bound to one screen, so both the component and the button must
        // match.
        if (event.componentId !== props.componentId || event.buttonId !== DRAFT_BUTTON_ID) return;
        showSaveForLater(latest.current);
      });
      return () => subscription.remove();
    }, [props.componentId]);
    return <Screen {...props} />;
  }
  WithDraft.displayName = `withDraft(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  WithDraft.options = (passProps: PassProps): NavOptions => {
    const own = typeof Screen.options === 'function' ? Screen.options(passProps) : (Screen.options ?? {});
    // A read-only report keeps the screen's own options, without the draft button.
    if (passProps.readOnly === true) return own;
    const topBar = own.topBar ?? {};
    // Copied level by level, not pushed into: the screen's options may be one shared object, and a
    // push would add one more draft button on every call. The screen's own right buttons stay
    // first.
    return { ...own, topBar: { ...topBar, rightButtons: [...(topBar.rightButtons ?? []), draftButton()] } };
  };
  return WithDraft;
}
