/*
 * Leads the user through the wizard steps and turns the choices into one entry. Opening clears the
 * memory and the device records and loads step 0; taps then mark the catalogue's own option
 * objects. The step button copies the marked options into `kept`, writes the records, and either
 * loads the next step or builds the entry, closes and hands it over. `useWizardKeeping` guards
 * that path: it reports when a step is already being kept and whether the sheet is still open
 * after the write.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../../core/helpers/showToast';
import { saveBogoTemplateData, saveBogoToppingsData } from '../../../core/storage/DeviceStorage';
import BottomSheet from '../../../core/widgets/BottomSheet';
import type { WizardMenuEntry } from '../addedItems';
import type {
  MenuRecord,
  TemplateOption,
  WizardTemplateStep,
} from '../../../core/records/MenuFeed';
import { useWizardKeeping } from './useWizardKeeping';
import {
  buildWizardEntry,
  CHOOSE_OPTIONS_MESSAGE,
  keepCopy,
  resetExtraOptions,
  resetMainOptions,
  tapMainOption,
  tapTopping,
} from './wizardSteps';
import WizardStepView from './WizardStepView';
import { listOf } from '../../../core/helpers/replyShape';

export interface WizardSheetProps {
  showSheet: boolean;
  onClose: () => void;
  /** The item's references marked as wizard steps, decorated by `getWizardList`. */
  toppingsData: WizardTemplateStep[];
  menuItem: MenuRecord;
  onAddClick: (entry: WizardMenuEntry) => void;
}

/**
 * Held as one state value, so the index, the lists and `canGoOn` change together and a new step is
 * never drawn with the old step's options.
 */
interface StepShown {
  index: number;
  mainOptions: TemplateOption[];
  toppings: TemplateOption[];
  canGoOn: boolean;
}

const NO_STEP: StepShown = { index: 0, mainOptions: [], toppings: [], canGoOn: false };

/**
 * Customises an item in the steps of its wizard references: a main choice within the step's
 * counts and any toppings per step, then one wizard entry. Each finished step is kept in memory
 * at its own index, which the entry is built from; the device records mirror what is kept.
 */
export default function WizardSheet({
  showSheet,
  onClose,
  toppingsData,
  menuItem,
  onAddClick,
}: WizardSheetProps) {
  const [steps, setSteps] = useState<WizardTemplateStep[]>([]);
  const [shown, setShown] = useState<StepShown>(NO_STEP);
  // Marks live on the catalogue's objects; this only asks for a redraw after they change.
  const [, setMarksVersion] = useState(0);
  // A ref, because keeping a step needs no redraw. Position in both lists is the step index.
  const kept = useRef<{ main: TemplateOption[][]; toppings: TemplateOption[][] }>({
    main: [],
    toppings: [],
  });
  const { begin, end, isBusy, keep, scrollRef, scrollToTopLater } = useWizardKeeping();

  // Gives the opening effect and the code after an awaited write the current props. The effect
  // that refreshes it stands before the opening effect, so it has already run when that one reads
  // it.
  const latest = useRef({ toppingsData, onClose, onAddClick, menuItem });
  useEffect(() => {
    latest.current = { toppingsData, onClose, onAddClick, menuItem };
  });

  // Clears the marks before showing the step, since an earlier step may have used the same
  // objects. An undefined step gives empty lists.
  const loadWizardStep = useCallback((step: WizardTemplateStep | undefined, index: number) => {
    const mainOptions = listOf(step?.templateIdList);
    const toppings = [...listOf(step?.templates)];
    resetMainOptions(mainOptions);
    resetExtraOptions(toppings);
    setShown({ index, mainOptions, toppings, canGoOn: false });
  }, []);

  // `toppingsData` is not a dependency, so new data arriving while the sheet is open does not
  // throw the user back to step 1.
  useEffect(() => {
    if (!showSheet) return;
    const fixed = [...listOf(latest.current.toppingsData)];
    kept.current = { main: [], toppings: [] };
    begin(async () => {
      await saveBogoTemplateData([]);
      await saveBogoToppingsData([]);
    });
    setSteps(fixed);
    loadWizardStep(fixed[0], 0);
  }, [showSheet, begin, loadWizardStep]);

  // Undefined when there are no steps, and then the sheet has no content.
  const step: WizardTemplateStep | undefined = steps[shown.index];

  const onMainOptionSelected = (option: TemplateOption) => {
    const result = tapMainOption(shown.mainOptions, option, step?.minQty, step?.maxQty);
    if (result.refusal) showToast(result.refusal);
    setShown((current) => ({ ...current, canGoOn: result.canGoOn }));
    setMarksVersion((n) => n + 1);
  };

  const onToppingSelected = (option: TemplateOption) => {
    // The step index is passed along and ends up as the option's `page`.
    tapTopping(option, shown.index);
    setMarksVersion((n) => n + 1);
  };

  const close = () => {
    // Comes first, so that a write still under way finds the sheet closed and adds nothing.
    end();
    latest.current.onClose();
  };

  const keepStep = async () => {
    if (isBusy()) return;
    if (!shown.canGoOn) {
      showToast(CHOOSE_OPTIONS_MESSAGE);
      return;
    }
    const { index } = shown;
    // With two steps, index 0 gives 0 >= 1, false, and index 1 gives 1 >= 1, true.
    const last = index >= steps.length - 1;
    const { main, toppings } = kept.current;
    // Copied before the next step loads, because loading clears the marks on the shared objects.
    main[index] = keepCopy(shown.mainOptions);
    toppings[index] = keepCopy(shown.toppings);
    // Drops anything kept beyond this step, so neither the records nor the entry can hold a later
    // one.
    main.length = index + 1;
    toppings.length = index + 1;
    // Every write holds all steps kept so far, so one that failed is made good by the next.
    const mainRecord = [...main];
    const toppingsRecord = [...toppings];
    // A failed write does not stop the wizard; the result only tells whether the sheet is still
    // open.
    const stillOpen = await keep(async () => {
      await saveBogoTemplateData(mainRecord);
      await saveBogoToppingsData(toppingsRecord);
    }, last);
    if (!stillOpen) return;
    if (!last) {
      loadWizardStep(steps[index + 1], index + 1);
      scrollToTopLater();
      return;
    }
    // Built from the kept copies rather than the records, so a failing store cannot spoil it.
    const entry = buildWizardEntry(latest.current.menuItem.id, main, toppings);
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
          extraGroups={[shown.toppings]}
          buttonLabel={shown.index >= steps.length - 1 ? 'Finish' : 'Next'}
          onMainOptionSelected={onMainOptionSelected}
          onExtraOptionSelected={onToppingSelected}
          onCancel={close}
          onButtonPress={onStepButtonPress}
          scrollRef={scrollRef}
        />
      )}
    </BottomSheet>
  );
}
