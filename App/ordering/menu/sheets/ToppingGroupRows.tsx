import { Text, View } from 'react-native';
import type { TemplateOption } from '../../../core/records/MenuFeed';
import { CustomizationSheetStyles as sheet } from './CustomizationSheetStyles';
import { subOptionsOf } from './wizardSteps';
import ToppingOptionRow from './ToppingOptionRow';

export interface ToppingGroupRowsProps {
  options: TemplateOption[];
  /** A single-choice group: its options are drawn as radios and never open their sub-options. */
  radio: boolean;
  onRadioSelected: (option: TemplateOption) => void;
  onOptionSelected: (option: TemplateOption) => void;
  onSubOptionSelected: (option: TemplateOption) => void;
}

/**
 * One group of a customisation sheet, headed by its first option's section name; an option with
 * sub-options shows them in its place.
 */
export default function ToppingGroupRows({
  options,
  radio,
  onRadioSelected,
  onOptionSelected,
  onSubOptionSelected,
}: ToppingGroupRowsProps) {
  // Ids may repeat across an option and its sub-options, so rows are keyed by place.
  return options.map((option, at) => {
    const subOptions = radio ? [] : subOptionsOf(option);
    return (
      <View key={at}>
        {at === 0 && !!option.sectionName && (
          <View testID="group-heading" style={sheet.groupHeading}>
            <Text style={sheet.groupHeadingText}>{option.sectionName}</Text>
            <View style={sheet.groupRule} />
          </View>
        )}
        {radio ? (
          <ToppingOptionRow item={option} isRadioCheck onRadioSelected={onRadioSelected} />
        ) : subOptions.length > 0 ? (
          subOptions.map((sub, subAt) => (
            <ToppingOptionRow key={subAt} item={sub} onCheckboxSelected={onSubOptionSelected} />
          ))
        ) : (
          <ToppingOptionRow item={option} onCheckboxSelected={onOptionSelected} />
        )}
      </View>
    );
  });
}
