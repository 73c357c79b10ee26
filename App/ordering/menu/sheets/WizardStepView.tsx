import type { Ref } from 'react';
import { ScrollView, Text, View, type ScrollViewInstance } from 'react-native';
import type { TemplateOption } from '../../../core/records/MenuFeed';
import SheetButtonBar from './SheetButtonBar';
import ToppingOptionRow from './ToppingOptionRow';
import { WizardStepViewStyles as styles } from './WizardStepView.styles';
import { subOptionsOf } from './wizardSteps';

export interface WizardStepViewProps {
  /** The item's name. */
  title: string;
  stepIndex: number;
  stepCount: number;
  headerName?: string;
  mainOptions: readonly TemplateOption[];
  /** The step's toppings as one group, or its add-on groups. */
  extraGroups: readonly (readonly TemplateOption[])[];
  buttonLabel: string;
  onMainOptionSelected: (option: TemplateOption) => void;
  onExtraOptionSelected: (option: TemplateOption) => void;
  onCancel: () => void;
  onButtonPress: () => void;
  scrollRef?: Ref<ScrollViewInstance>;
}

function Heading({ text, rule }: { text: string; rule: boolean }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
      {rule && <View testID="heading-rule" style={styles.rule} />}
    </View>
  );
}

function CheckRows({
  options,
  onSelected,
}: {
  options: readonly TemplateOption[];
  onSelected: (option: TemplateOption) => void;
}) {
  // Ids may repeat across an option and its sub-options, so rows are keyed by place.
  return options.map((option, at) => (
    <ToppingOptionRow key={at} item={option} onCheckboxSelected={onSelected} />
  ));
}

/** The main options: an option with sub-options shows them in its place, without headings. */
function MainRows({
  options,
  onSelected,
}: {
  options: readonly TemplateOption[];
  onSelected: (option: TemplateOption) => void;
}) {
  return options.map((option, at) => {
    const subOptions = subOptionsOf(option);
    return (
      <View key={at}>
        <CheckRows
          options={subOptions.length > 0 ? subOptions : [option]}
          onSelected={onSelected}
        />
      </View>
    );
  });
}

/**
 * A group of toppings or add-ons: an option with sub-options is a heading of its own name over
 * them; the group's first option, when it has none, is headed by its section name.
 */
function ExtraRows({
  group,
  onSelected,
}: {
  group: readonly TemplateOption[];
  onSelected: (option: TemplateOption) => void;
}) {
  return group.map((option, at) => {
    const subOptions = subOptionsOf(option);
    if (subOptions.length > 0) {
      return (
        <View key={at}>
          <Heading text={option.itemName} rule />
          <CheckRows options={subOptions} onSelected={onSelected} />
        </View>
      );
    }
    return (
      <View key={at}>
        {at === 0 && !!option.sectionName && <Heading text={option.sectionName} rule={false} />}
        <ToppingOptionRow item={option} onCheckboxSelected={onSelected} />
      </View>
    );
  });
}

/** One step of a step wizard: the counter, the step's options, and the bar to leave or go on. */
export default function WizardStepView({
  title,
  stepIndex,
  stepCount,
  headerName,
  mainOptions,
  extraGroups,
  buttonLabel,
  onMainOptionSelected,
  onExtraOptionSelected,
  onCancel,
  onButtonPress,
  scrollRef,
}: WizardStepViewProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.counter}>{'Step ' + (stepIndex + 1) + ' of ' + stepCount}</Text>
        </View>
        {!!headerName && <Text style={styles.headerName}>{headerName}</Text>}
      </View>
      <ScrollView ref={scrollRef} testID="wizard-options" style={styles.options}>
        <MainRows options={mainOptions} onSelected={onMainOptionSelected} />
        {extraGroups.map((group, at) => (
          <View key={at}>
            <ExtraRows group={group} onSelected={onExtraOptionSelected} />
          </View>
        ))}
        <View style={styles.blank} />
      </ScrollView>
      <SheetButtonBar
        label={buttonLabel}
        testID="wizard-step-button"
        onCancel={onCancel}
        onPress={onButtonPress}
      />
    </View>
  );
}
