import { useState } from 'react';
import { View } from 'react-native';
import { showToast } from '../../../core/device/showToast';
import type { AddedSubItem } from '../../../core/records/AddedMenuItem';
import type {
  MenuItemVariant,
  MenuRecord,
  TemplateOption,
  VariantSheetData,
} from '../../../core/records/MenuFeed';
import CustomizationSheetFrame from './CustomizationSheetFrame';
import {
  buildVariantSubItem,
  chooseVariant,
  isRadioToppingGroup,
  shortToppingGroupMessages,
  tapToppingOption,
  tapToppingRadio,
  tapToppingSubOption,
  toppingGroupOptions,
  variantGroupsOf,
} from './customizationGroups';
import ToppingGroupRows from './ToppingGroupRows';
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
    <CustomizationSheetFrame
      showSheet={showSheet}
      onClose={onClose}
      title={toppingsData?.sectionName}
      onAddItemsClick={onAddItemsClick}
    >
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
        <ToppingGroupRows
          key={at}
          options={toppingGroupOptions(group)}
          radio={isRadioToppingGroup(group)}
          onRadioSelected={onRadioSelected}
          onOptionSelected={onOptionSelected}
          onSubOptionSelected={onSubOptionSelected}
        />
      ))}
    </CustomizationSheetFrame>
  );
}
