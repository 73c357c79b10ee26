import { useState } from 'react';
import { View } from 'react-native';
import { showToast } from '../../../core/device/showToast';
import type { MenuRecord, TemplateGroup, TemplateOption } from '../../../core/records/MenuFeed';
import CustomizationSheetFrame from './CustomizationSheetFrame';
import {
  CHOOSE_ITEMS_MESSAGE,
  chosenTemplateOptions,
  incompleteTemplateGroupCount,
  openTemplateGroups,
  tapTemplateOption,
  templateGroupKind,
  templateGroupOptions,
} from './customizationGroups';
import { TemplateGroupsSheetStyles as styles } from './TemplateGroupsSheet.styles';
import ToppingGroupRows from './ToppingGroupRows';

export interface TemplateGroupsSheetProps {
  /** Each turn to true opens the sheet afresh. */
  showSheet: boolean;
  onClose: () => void;
  toppingsData: TemplateGroup[];
  /** The title: the record's `itemName`. */
  sectionName: string;
  menuItem: MenuRecord;
  /** Receives the chosen options themselves; the owner closes the sheet. */
  onAddClick: (options: TemplateOption[]) => void;
}

function groupsOf(data: TemplateGroup[] | undefined): TemplateGroup[] {
  return Array.isArray(data)
    ? data.filter((group) => typeof group === 'object' && group !== null)
    : [];
}

/**
 * Customises an item by its template groups, each within its least and most counts, and hands
 * back the chosen options.
 */
export default function TemplateGroupsSheet({
  showSheet,
  onClose,
  toppingsData,
  sectionName,
  onAddClick,
}: TemplateGroupsSheetProps) {
  const groups = groupsOf(toppingsData);
  // The data of the current opening; null while the sheet is not asked to show.
  const [openedWith, setOpenedWith] = useState<TemplateGroup[] | null>(null);
  // Marks live on the catalogue's objects; this only asks for a redraw after they change.
  const [, setMarksVersion] = useState(0);

  // Each opening starts afresh. Done while rendering, so no row is ever drawn with the marks of
  // an earlier opening; the reset gives the same marks however often it runs.
  if (showSheet && openedWith !== toppingsData) {
    openTemplateGroups(groups);
    setOpenedWith(toppingsData);
  } else if (!showSheet && openedWith !== null) {
    setOpenedWith(null);
  }

  const onCheckboxSelected = (option: TemplateOption) => {
    for (const refusal of tapTemplateOption(groups, option)) showToast(refusal);
    setMarksVersion((n) => n + 1);
  };

  const onAddItemsClick = () => {
    const incomplete = incompleteTemplateGroupCount(groups);
    if (incomplete > 0) {
      for (let i = 0; i < incomplete; i += 1) showToast(CHOOSE_ITEMS_MESSAGE);
      return;
    }
    onAddClick(chosenTemplateOptions(groups));
  };

  return (
    <CustomizationSheetFrame
      showSheet={showSheet}
      onClose={onClose}
      title={sectionName}
      onAddItemsClick={onAddItemsClick}
    >
      {groups.map((group, at) => (
        <View key={at} style={styles.group}>
          <ToppingGroupRows
            options={templateGroupOptions(group)}
            radio={templateGroupKind(group) === 'radio'}
            onRadioSelected={onCheckboxSelected}
            onOptionSelected={onCheckboxSelected}
            onSubOptionSelected={onCheckboxSelected}
          />
        </View>
      ))}
    </CustomizationSheetFrame>
  );
}
