// The custom import as a flow of screens: which steps a bundle needs, and how each step
// pushes the next with its own copy of the form and the request chosen so far.
import { Navigation } from '../../platform/navigation/Navigation';
import { Screens } from '../../shell/navigation/screenNames';
import type { ImportRequest, StagedBundle } from '../bundleTypes';

export interface CustomImportForm {
  bundle: StagedBundle;
  numSteps: number;
  /**
   * 0 before any step is open, then counted from 1, so steps[currentStep] is the name of the
   * following screen.
   */
  currentStep: number;
  steps: string[];
  pushNextStep: (componentId: string, request: ImportRequest) => Promise<string> | undefined;
}

export function withStep(
  form: Omit<CustomImportForm, 'pushNextStep'>,
  currentStep: number,
): CustomImportForm {
  // The closure reads next, not form, so the push uses this copy's own step number.
  const next: CustomImportForm = {
    ...form,
    currentStep,
    pushNextStep: (componentId, request) => {
      const name = next.steps[next.currentStep];
      // Past the last step there is no name: with three steps, steps[3] is undefined and nothing
      // is pushed.
      if (!name) return undefined;
      return Navigation.push(componentId, {
        component: {
          name,
          passProps: { formState: withStep(next, next.currentStep + 1), importRequest: copyRequest(request) },
        },
      });
    },
  };
  return next;
}

/**
 * The layer kinds are nested objects that a plain spread would share, so they are copied one level
 * deeper.
 */
export function copyRequest(request: ImportRequest): ImportRequest {
  return {
    ...request,
    customBasemaps: { ...request.customBasemaps },
    customContextualLayers: { ...request.customContextualLayers },
    ablContextualLayers: { ...request.ablContextualLayers },
  };
}

export function createCustomImportFlow(bundle: StagedBundle): CustomImportForm {
  const { data } = bundle;
  const steps: string[] = [];
  // Reports do not count here; alone they bring no items step.
  const items = data.areas.length > 0 || data.routes.length > 0;
  const layers = data.layers.length > 0;
  if (items) steps.push(Screens.ImportBundleCustomItems);
  if (layers) steps.push(Screens.ImportBundleCustomLayers);
  // Basemaps earn a step only beside items or layers; otherwise the flow goes straight to confirm.
  if (data.basemaps.length > 0 && (items || layers)) steps.push(Screens.ImportBundleCustomBasemaps);
  steps.push(Screens.ImportBundleConfirm);
  return withStep({ bundle, steps, numSteps: steps.length, currentStep: 0 }, 0);
}
