import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../../core/device/showToast';
import { listOf } from '../../../core/helpers/replyShape';
import type { MenuRecord, TemplateOption, WholeNumber } from '../../../core/records/MenuFeed';
import BottomSheet from '../../../core/widgets/BottomSheet';
import type { WizardMenuEntry } from '../addedItems';
import { useWizardKeeping } from './useWizardKeeping';
import {
  buildWizardEntry,
  CHOOSE_OPTIONS_MESSAGE,
  keepCopy,
  resetExtraOptions,
  resetMainOptions,
  tapMainOption,
} from './wizardSteps';
import WizardStepView from './WizardStepView';

/** A step as it shows: its main options and its groups of extras, straight from the catalogue. */
export interface WizardStepShown {
  index: number;
  mainOptions: TemplateOption[];
  extraGroups: TemplateOption[][];
}

/** What sets one kind of step wizard apart from the other. */
export interface WizardKind<Step> {
  /** The options a step offers (reset by the sheet before the step shows). */
  optionsOf(step: Step | undefined): Pick<WizardStepShown, 'mainOptions' | 'extraGroups'>;
  /** How many main options a step takes, at least and at most. */
  mainLimits(step: Step | undefined): {
    min: WholeNumber | undefined;
    max: WholeNumber | undefined;
  };
  /** Called once a step's options are reset, before it shows. */
  stepLoaded?(shown: WizardStepShown): void;
  /** A tap on an extra option; the sheet redraws after it. */
  tapExtra(option: TemplateOption, shown: WizardStepShown): void;
  /** Whether the extras allow going on (the main choice is checked by the sheet). */
  extrasComplete?(): boolean;
  /** What is kept of a finished step's extras. */
  keptExtras(shown: WizardStepShown): unknown;
  /** Empties the device records at an opening. */
  clearRecords(): Promise<unknown>;
  /** Writes every step kept so far to the device records. */
  keepRecords(main: TemplateOption[][], extras: unknown[]): Promise<unknown>;
  /** The step button's label. */
  buttonLabel(step: Step, index: number, stepCount: number): string;
}

export interface StepWizardSheetProps<Step> {
  kind: WizardKind<Step>;
  showSheet: boolean;
  onClose: () => void;
  steps: readonly Step[] | undefined;
  menuItem: MenuRecord;
  onAddClick: (entry: WizardMenuEntry) => void;
}

interface Shown extends WizardStepShown {
  canGoOn: boolean;
}

const NO_STEP: Shown = { index: 0, mainOptions: [], extraGroups: [], canGoOn: false };

/**
 * An item customised step by step, then added as one wizard entry. Each finished step is kept in
 * memory at its own index, which the entry is built from; the device records mirror what is kept.
 */
export default function StepWizardSheet<Step extends { headerName?: string }>({
  kind,
  showSheet,
  onClose,
  steps: stepsGiven,
  menuItem,
  onAddClick,
}: StepWizardSheetProps<Step>) {
  const [steps, setSteps] = useState<Step[]>([]);
  const [shown, setShown] = useState<Shown>(NO_STEP);
  // Marks live on the catalogue's objects; this only asks for a redraw after they change.
  const [, setMarksVersion] = useState(0);
  const kept = useRef<{ main: TemplateOption[][]; extras: unknown[] }>({ main: [], extras: [] });
  const { begin, end, isBusy, keep, scrollRef, scrollToTopLater } = useWizardKeeping();

  const latest = useRef({ kind, stepsGiven, onClose, onAddClick, menuItem });
  useEffect(() => {
    latest.current = { kind, stepsGiven, onClose, onAddClick, menuItem };
  });

  const loadWizardStep = useCallback((step: Step | undefined, index: number) => {
    const { mainOptions, extraGroups } = latest.current.kind.optionsOf(step);
    resetMainOptions(mainOptions);
    for (const group of extraGroups) resetExtraOptions(group);
    const next = { index, mainOptions, extraGroups };
    latest.current.kind.stepLoaded?.(next);
    setShown({ ...next, canGoOn: false });
  }, []);

  useEffect(() => {
    if (!showSheet) return;
    const fixed = [...listOf<Step>(latest.current.stepsGiven)];
    kept.current = { main: [], extras: [] };
    begin(() => latest.current.kind.clearRecords());
    setSteps(fixed);
    loadWizardStep(fixed[0], 0);
  }, [showSheet, begin, loadWizardStep]);

  const step: Step | undefined = steps[shown.index];

  const onMainOptionSelected = (option: TemplateOption) => {
    const { min, max } = kind.mainLimits(step);
    const result = tapMainOption(shown.mainOptions, option, min, max);
    if (result.refusal) showToast(result.refusal);
    setShown((current) => ({ ...current, canGoOn: result.canGoOn }));
    setMarksVersion((n) => n + 1);
  };

  const onExtraOptionSelected = (option: TemplateOption) => {
    kind.tapExtra(option, shown);
    setMarksVersion((n) => n + 1);
  };

  const close = () => {
    end();
    latest.current.onClose();
  };

  const keepStep = async () => {
    if (isBusy()) return;
    if (!shown.canGoOn || kind.extrasComplete?.() === false) {
      showToast(CHOOSE_OPTIONS_MESSAGE);
      return;
    }
    const { index } = shown;
    const last = index >= steps.length - 1;
    const { main, extras } = kept.current;
    main[index] = keepCopy(shown.mainOptions);
    extras[index] = keepCopy(kind.keptExtras(shown));
    main.length = index + 1;
    extras.length = index + 1;
    // Every write holds all steps kept so far, so one that failed is made good by the next.
    const mainRecord = [...main];
    const extrasRecord = [...extras];
    const stillOpen = await keep(() => kind.keepRecords(mainRecord, extrasRecord), last);
    if (!stillOpen) return;
    if (!last) {
      loadWizardStep(steps[index + 1], index + 1);
      scrollToTopLater();
      return;
    }
    const entry = buildWizardEntry(latest.current.menuItem.id, main, extras);
    close();
    latest.current.onAddClick(entry);
  };

  const onStepButtonPress = () => {
    void keepStep();
  };

  return (
    <BottomSheet showSheet={showSheet} onClose={close} title={menuItem.itemName}>
      {step && (
        <WizardStepView
          title={menuItem.itemName}
          stepIndex={shown.index}
          stepCount={steps.length}
          headerName={step.headerName}
          mainOptions={shown.mainOptions}
          extraGroups={shown.extraGroups}
          buttonLabel={kind.buttonLabel(step, shown.index, steps.length)}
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
