import { listOf } from '../../../core/helpers/replyShape';
import type { MenuRecord, WizardTemplateStep } from '../../../core/records/MenuFeed';
import { saveBogoTemplateData, saveBogoToppingsData } from '../../../core/storage/DeviceStorage';
import type { WizardMenuEntry } from '../addedItems';
import StepWizardSheet, { type WizardKind } from './StepWizardSheet';
import { tapTopping } from './wizardSteps';

export interface WizardSheetProps {
  showSheet: boolean;
  onClose: () => void;
  /** The item's references marked as wizard steps, decorated by `getWizardList`. */
  toppingsData: WizardTemplateStep[];
  menuItem: MenuRecord;
  onAddClick: (entry: WizardMenuEntry) => void;
}

/**
 * Customises an item in the steps of its wizard references: a main choice within the step's
 * counts and any toppings per step. The device records keep the main choices and the toppings.
 */
const byTemplates: WizardKind<WizardTemplateStep> = {
  optionsOf: (step) => ({
    mainOptions: listOf(step?.templateIdList),
    extraGroups: [[...listOf(step?.templates)]],
  }),
  mainLimits: (step) => ({ min: step?.minQty, max: step?.maxQty }),
  tapExtra: (option, shown) => tapTopping(option, shown.index),
  keptExtras: (shown) => shown.extraGroups[0] ?? [],
  clearRecords: async () => {
    await saveBogoTemplateData([]);
    await saveBogoToppingsData([]);
  },
  keepRecords: async (main, extras) => {
    await saveBogoTemplateData(main);
    await saveBogoToppingsData(extras);
  },
  buttonLabel: (_step, index, stepCount) => (index >= stepCount - 1 ? 'Finish' : 'Next'),
};

export default function WizardSheet({ toppingsData, ...props }: WizardSheetProps) {
  return <StepWizardSheet kind={byTemplates} steps={toppingsData} {...props} />;
}
