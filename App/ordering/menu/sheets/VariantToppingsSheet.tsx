import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { showToast } from '../../../core/helpers/showToast';
import { Colors } from '../../../core/theme/Colors';
import BottomSheet from '../../../core/widgets/BottomSheet';
import type { AddedSubItem } from '../addedItems';
import type {
  MenuItemVariant,
  MenuRecord,
  TemplateOption,
  ToppingGroup,
  VariantSheetData,
} from '../MenuFeed';
import { CustomizationSheetStyles as sheet } from './CustomizationSheetStyles';
import {
  buildVariantSubItem,
  chooseVariant,
  isRadioToppingGroup,
  shortToppingGroupMessages,
  subOptionsOf,
  tapToppingOption,
  tapToppingRadio,
  tapToppingSubOption,
  toppingGroupOptions,
  variantGroupsOf,
} from './customizationGroups';
import ToppingOptionRow from './ToppingOptionRow';
import { VariantToppingsSheetStyles as styles } from './VariantToppingsSheet.styles';

export interface VariantToppingsSheetProps {
  /** Each turn to true opens the sheet afresh. */
  showSheet: boolean;
  onClose: () => void;
  toppingsData: VariantSheetData;
  menuItem: MenuRecord;
  /** Receives the chosen variant as a sub-item, after `onClose`. */
  onAddClick: (variantItem: AddedSubItem) => void;
}

function variantsOf(data: VariantSheetData | undefined): MenuItemVariant[] {
  return Array.isArray(data?.template) ? data.template : [];
}

interface GroupRowsProps {
  group: ToppingGroup;
  onRadioSelected: (option: TemplateOption) => void;
  onOptionSelected: (option: TemplateOption) => void;
  onSubOptionSelected: (option: TemplateOption) => void;
}

function GroupRows({
  group,
  onRadioSelected,
  onOptionSelected,
  onSubOptionSelected,
}: GroupRowsProps) {
  const radio = isRadioToppingGroup(group);
  // Ids may repeat across an option and its sub-options, so rows are keyed by place.
  return toppingGroupOptions(group).map((option, at) => {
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

/**
 * Customises an item sold in variants: one variant, then options of its groups within each
 * group's counts. Hands back the chosen variant with its chosen options.
 */
export default function VariantToppingsSheet({
  showSheet,
  onClose,
  toppingsData,
  onAddClick,
}: VariantToppingsSheetProps) {
  const variants = variantsOf(toppingsData);
  // The data of the current opening; null while the sheet is not asked to show.
  const [openedWith, setOpenedWith] = useState<VariantSheetData | null>(null);
  const [chosenIndex, setChosenIndex] = useState(0);
  // Marks live on the catalogue's objects; this only asks for a redraw after they change.
  const [, setMarksVersion] = useState(0);

  // Each opening starts afresh. Done while rendering, so no row is ever drawn with the marks of
  // an earlier opening; the reset gives the same marks however often it runs.
  if (showSheet && openedWith !== toppingsData) {
    chooseVariant(variants[0]);
    setOpenedWith(toppingsData);
    setChosenIndex(0);
  } else if (!showSheet && openedWith !== null) {
    setOpenedWith(null);
  }

  const chosen: MenuItemVariant | undefined = variants[chosenIndex];
  const groups = variantGroupsOf(chosen);

  const redraw = () => setMarksVersion((n) => n + 1);

  const onVariantSelected = (variant: MenuItemVariant) => {
    const index = variants.indexOf(variant);
    chooseVariant(variant);
    setChosenIndex(index < 0 ? 0 : index);
    redraw();
  };

  const onRadioSelected = (option: TemplateOption) => {
    tapToppingRadio(groups, option);
    redraw();
  };

  const onOptionSelected = (option: TemplateOption) => {
    const refusal = tapToppingOption(groups, option);
    if (refusal) showToast(refusal);
    redraw();
  };

  const onSubOptionSelected = (option: TemplateOption) => {
    tapToppingSubOption(groups, option);
    redraw();
  };

  const onAddItemsClick = () => {
    if (!chosen) return;
    const messages = shortToppingGroupMessages(groups);
    if (messages.length > 0) {
      for (const message of messages) showToast(message);
      return;
    }
    const variantItem = buildVariantSubItem(chosen, groups);
    onClose();
    onAddClick(variantItem);
  };

  return (
    <BottomSheet showSheet={showSheet} onClose={onClose}>
      <View style={sheet.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => onClose()}
          style={sheet.backButton}
        >
          <Ionicons name="arrow-back" size={24} color={Colors.grey2} />
        </Pressable>
        <Text style={sheet.title}>{toppingsData?.sectionName}</Text>
      </View>
      <Text style={sheet.customizationHeading}>Customization</Text>
      <ScrollView style={sheet.toppingContainer}>
        <View style={styles.variantRows}>
          {variants.map((variant, at) => (
            <ToppingOptionRow
              key={at}
              item={variant}
              isRadio
              selectedRadioTopping={chosen}
              onRadioSelected={onVariantSelected}
            />
          ))}
        </View>
        {groups.map((group, at) => (
          <GroupRows
            key={at}
            group={group}
            onRadioSelected={onRadioSelected}
            onOptionSelected={onOptionSelected}
            onSubOptionSelected={onSubOptionSelected}
          />
        ))}
        <View style={sheet.bottomBlank} />
      </ScrollView>
      <View style={sheet.bottomBar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose()}
          style={[sheet.barButton, sheet.cancelButton]}
        >
          <Text style={sheet.cancelLabel}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onAddItemsClick}
          style={[sheet.barButton, sheet.addButton]}
        >
          <Text style={sheet.addLabel}>ADD ITEM(s)</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
