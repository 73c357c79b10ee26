import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { showToast } from '../../../core/helpers/showToast';
import { Colors } from '../../../core/theme/Colors';
import BottomSheet from '../../../core/widgets/BottomSheet';
import type { MenuRecord, TemplateGroup, TemplateOption } from '../MenuFeed';
import { CustomizationSheetStyles as sheet } from './CustomizationSheetStyles';
import {
  CHOOSE_ITEMS_MESSAGE,
  chosenTemplateOptions,
  incompleteTemplateGroupCount,
  openTemplateGroups,
  subOptionsOf,
  tapTemplateOption,
  templateGroupKind,
  templateGroupOptions,
} from './customizationGroups';
import { TemplateGroupsSheetStyles as styles } from './TemplateGroupsSheet.styles';
import ToppingOptionRow from './ToppingOptionRow';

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

function GroupRows({
  group,
  onCheckboxSelected,
}: {
  group: TemplateGroup;
  onCheckboxSelected: (option: TemplateOption) => void;
}) {
  const radio = templateGroupKind(group) === 'radio';
  // Ids may repeat across an option and its sub-options, so rows are keyed by place.
  return templateGroupOptions(group).map((option, at) => {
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
          <ToppingOptionRow item={option} isRadioCheck onCheckboxSelected={onCheckboxSelected} />
        ) : subOptions.length > 0 ? (
          subOptions.map((sub, subAt) => (
            <ToppingOptionRow key={subAt} item={sub} onCheckboxSelected={onCheckboxSelected} />
          ))
        ) : (
          <ToppingOptionRow item={option} onCheckboxSelected={onCheckboxSelected} />
        )}
      </View>
    );
  });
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
        <Text style={sheet.title}>{sectionName}</Text>
      </View>
      <Text style={sheet.customizationHeading}>Customization</Text>
      <ScrollView style={sheet.toppingContainer}>
        {groups.map((group, at) => (
          <View key={at} style={styles.group}>
            <GroupRows group={group} onCheckboxSelected={onCheckboxSelected} />
          </View>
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
