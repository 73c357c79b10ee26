import { useState } from 'react';
import { showToast } from '../../../core/device/showToast';
import { listOf } from '../../../core/helpers/replyShape';
import type { MenuRecord, WizardBogoStep } from '../../../core/records/MenuFeed';
import { saveBogoToppingsData } from '../../../core/storage/DeviceStorage';
import type { WizardMenuEntry } from '../addedItems';
import StepWizardSheet, { type WizardKind } from './StepWizardSheet';
import { type AddOnGroupState, initialGroupStates, tapAddOnOption } from './wizardSteps';

export interface WizardBogoSheetProps {
  showSheet: boolean;
  onClose: () => void;
  /** Copies of the item's wizard steps, decorated by `getWizardListV2`. */
  toppingsData: WizardBogoStep[] | undefined;
  menuItem: MenuRecord;
  onAddClick: (entry: WizardMenuEntry) => void;
}

// Exactly one main choice per step.
const MAIN_CHOICES = 1;

/**
 * Customises an item in the steps of its `wizardSteps`: one main choice and add-ons within each
 * group's limits per step. The main options are kept as a copy, since a later step may show the
 * same template; the device record mirrors the kept add-ons.
 */
function byWizardSteps(groupStates: { current: AddOnGroupState[] }): WizardKind<WizardBogoStep> {
  return {
    optionsOf: (step) => ({
      mainOptions: listOf(step?.pizzaTemplates),
      extraGroups: listOf(step?.templates).map((group) => listOf(group)),
    }),
    stepLoaded: (shown) => {
      groupStates.current = initialGroupStates(shown.extraGroups);
    },
    mainLimits: () => ({ min: MAIN_CHOICES, max: MAIN_CHOICES }),
    tapExtra: (option, shown) => {
      const result = tapAddOnOption(shown.extraGroups, groupStates.current, option, shown.index);
      groupStates.current = result.states;
      for (const refusal of result.refusals) showToast(refusal);
    },
    extrasComplete: () => groupStates.current.every((state) => state.complete),
    keptExtras: (shown) => shown.extraGroups,
    clearRecords: () => saveBogoToppingsData([]),
    keepRecords: (_main, extras) => saveBogoToppingsData(extras),
    buttonLabel: (step) => (typeof step.CTA === 'string' ? step.CTA : ''),
  };
}

export default function WizardBogoSheet({ toppingsData, ...props }: WizardBogoSheetProps) {
  // One per sheet: its add-on counts are read and replaced by every tap, so two taps before a
  // redraw both count.
  const [kind] = useState(() => byWizardSteps({ current: [] }));
  return <StepWizardSheet kind={kind} steps={toppingsData} {...props} />;
}
