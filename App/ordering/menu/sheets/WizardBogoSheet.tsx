import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../../core/helpers/showToast';
import { saveBogoToppingsData } from '../../../core/storage/DeviceStorage';
import BottomSheet from '../../../core/widgets/BottomSheet';
import type { WizardMenuEntry } from '../addedItems';
import type { MenuRecord, TemplateOption, WizardBogoStep } from '../../../core/records/MenuFeed';
import { useWizardKeeping } from './useWizardKeeping';
import {
  type AddOnGroupState,
  buildWizardEntry,
  CHOOSE_OPTIONS_MESSAGE,
  initialGroupStates,
  keepCopy,
  resetExtraOptions,
  resetMainOptions,
  tapAddOnOption,
  tapMainOption,
} from './wizardSteps';
import WizardStepView from './WizardStepView';
import { listOf } from '../../../core/helpers/replyShape';

export interface WizardBogoSheetProps {
  showSheet: boolean;
  onClose: () => void;
  /** Copies of the item's wizard steps, decorated by `getWizardListV2`. */
  toppingsData: WizardBogoStep[] | undefined;
  menuItem: MenuRecord;
  onAddClick: (entry: WizardMenuEntry) => void;
}

interface StepShown {
  index: number;
  mainOptions: TemplateOption[];
  groups: TemplateOption[][];
  canGoOn: boolean;
}

const NO_STEP: StepShown = { index: 0, mainOptions: [], groups: [], canGoOn: false };

// Exactly one main choice per step.
const MAIN_CHOICES = 1;

/**
 * Customises an item in the steps of its `wizardSteps`: one main choice and add-ons within each
 * group's limits per step, then one wizard entry. Each finished step is kept in memory at its own
 * index (the main options as a copy, since a later step may show the same template), and the
 * entry is built from that; the device record mirrors the kept add-ons.
 */
export default function WizardBogoSheet({
  showSheet,
  onClose,
  toppingsData,
  menuItem,
  onAddClick,
}: WizardBogoSheetProps) {
  const [steps, setSteps] = useState<WizardBogoStep[]>([]);
  const [shown, setShown] = useState<StepShown>(NO_STEP);
  // Marks live on the catalogue's objects; this only asks for a redraw after they change.
  const [, setMarksVersion] = useState(0);
  // Read and replaced by every add-on tap, so two taps before a redraw both count.
  const groupStates = useRef<AddOnGroupState[]>([]);
  const kept = useRef<{ main: TemplateOption[][]; groups: TemplateOption[][][] }>({
    main: [],
    groups: [],
  });
  const { begin, end, isBusy, keep, scrollRef, scrollToTopLater } = useWizardKeeping();

  const latest = useRef({ toppingsData, onClose, onAddClick, menuItem });
  useEffect(() => {
    latest.current = { toppingsData, onClose, onAddClick, menuItem };
  });

  const loadWizardStep = useCallback((step: WizardBogoStep | undefined, index: number) => {
    const mainOptions = listOf(step?.pizzaTemplates);
    const groups = listOf(step?.templates).map((group) => listOf(group));
    resetMainOptions(mainOptions);
    for (const group of groups) resetExtraOptions(group);
    groupStates.current = initialGroupStates(groups);
    setShown({ index, mainOptions, groups, canGoOn: false });
  }, []);

  useEffect(() => {
    if (!showSheet) return;
    const fixed = [...listOf(latest.current.toppingsData)];
    kept.current = { main: [], groups: [] };
    begin(() => saveBogoToppingsData([]));
    setSteps(fixed);
    loadWizardStep(fixed[0], 0);
  }, [showSheet, begin, loadWizardStep]);

  const step: WizardBogoStep | undefined = steps[shown.index];

  const onMainOptionSelected = (option: TemplateOption) => {
    const result = tapMainOption(shown.mainOptions, option, MAIN_CHOICES, MAIN_CHOICES);
    if (result.refusal) showToast(result.refusal);
    setShown((current) => ({ ...current, canGoOn: result.canGoOn }));
    setMarksVersion((n) => n + 1);
  };

  const onExtraOptionSelected = (option: TemplateOption) => {
    const result = tapAddOnOption(shown.groups, groupStates.current, option, shown.index);
    groupStates.current = result.states;
    for (const refusal of result.refusals) showToast(refusal);
    setMarksVersion((n) => n + 1);
  };

  const close = () => {
    end();
    latest.current.onClose();
  };

  const keepStep = async () => {
    if (isBusy()) return;
    if (!shown.canGoOn || groupStates.current.some((state) => !state.complete)) {
      showToast(CHOOSE_OPTIONS_MESSAGE);
      return;
    }
    const { index } = shown;
    const last = index >= steps.length - 1;
    const { main, groups } = kept.current;
    main[index] = keepCopy(shown.mainOptions);
    groups[index] = keepCopy(shown.groups);
    main.length = index + 1;
    groups.length = index + 1;
    // Every write holds all steps kept so far, so one that failed is made good by the next.
    const record = [...groups];
    const stillOpen = await keep(() => saveBogoToppingsData(record), last);
    if (!stillOpen) return;
    if (!last) {
      loadWizardStep(steps[index + 1], index + 1);
      scrollToTopLater();
      return;
    }
    const entry = buildWizardEntry(latest.current.menuItem.id, main, groups);
    close();
    latest.current.onAddClick(entry);
  };

  const onStepButtonPress = () => {
    void keepStep();
  };

  return (
    <BottomSheet showSheet={showSheet} onClose={close}>
      {step && (
        <WizardStepView
          title={menuItem.itemName}
          stepIndex={shown.index}
          stepCount={steps.length}
          headerName={step.headerName}
          mainOptions={shown.mainOptions}
          extraGroups={shown.groups}
          buttonLabel={typeof step.CTA === 'string' ? step.CTA : ''}
          onMainOptionSelected={onMainOptionSelected}
          onExtraOptionSelected={onExtraOptionSelected}
          onCancel={close}
          onButtonPress={onStepButtonPress}
          scrollRef={scrollRef}
        />
      )}
    </BottomSheet>
  );
}
