// The outlet's menu as the server sends it: the static feed file and the section feed share this
// shape, and item detail and item search carry the same item records. Types are the server's own
// and readers compare them exactly: `variantsAvailable` and `isPPItem` mark with the number 1,
// `viewType` is the text "2" or "3", template references carry their ids as text. Lists that a
// reply may leave out are optional; the template helpers read a missing or non-list one as empty.
//
// Fields marked "run time" are not sent: the app writes them onto the loaded records in place.

/** Compared exactly with identifiers of the same or a related reply, never converted. */
export type Identifier = string | number;

/** A whole number that the server sends either as text or as a number. */
export type WholeNumber = string | number;

/** One choosable option of a catalogue template. The catalogue owns it; sheets mark it. */
export interface TemplateOption {
  /** Becomes `itemId` of the sub-items of added entries. */
  id: Identifier;
  itemName: string;
  /** Heading of the group the option belongs to. */
  sectionName: string;
  /** Choosing a radio option unchecks the other options with the same `sectionId`. */
  sectionId: Identifier;
  /** Price as text. */
  sp: string;
  description?: string;
  /** "veg" shows the veg mark, any other non-empty value the non-veg mark. */
  vegNonvegBoth?: string;
  /** Sub-options, shown in the option's place; may be empty. */
  items: TemplateOption[];
  /** Run time: chosen in the open sheet. */
  checked?: boolean;
  /** Run time: the wizard step in which it was chosen, -1 when not chosen. */
  page?: number;
  /** Run time: limits of the add-on group that last listed it. */
  addon_item_selection_min?: WholeNumber;
  addon_item_selection_max?: WholeNumber;
}

/** One entry of the template catalogue (`toppingList` of the app context). */
export interface ToppingTemplate {
  /** Matched as text: the number 210 and the text "210" are the same template. */
  templateId: string | number;
  template?: TemplateOption[];
}

/** A template reference of an item or a variant. */
export interface TemplateRef {
  /** One catalogue id; for a `viewType` "2" step a comma-separated list of ids. */
  templateId: string;
  minQty: WholeNumber;
  /** 0 means no maximum. */
  maxQty: WholeNumber;
  /** `viewType` "2" only: the number 1 marks the reference as a wizard step. */
  isPPItem?: number;
  /** `viewType` "2" only: comma-separated ids of the step's toppings. */
  toppingPP?: string;
  /** `viewType` "2" only: line under the step counter. */
  headerName?: string;
  /** Run time (`getWizardList`): the step's main options. */
  templateIdList?: TemplateOption[];
  /** Run time (`getWizardList`): the step's topping options. */
  templates?: TemplateOption[];
}

/** An add-on group reference of a `viewType` "3" step. */
export interface ToppingGroupRef {
  /** One catalogue id. */
  addOnId: string;
  /** Both 0 means no limits. */
  addon_item_selection_min: WholeNumber;
  addon_item_selection_max: WholeNumber;
}

/** A step of a `viewType` "3" item, as loaded. */
export interface WizardStep {
  /** Comma-separated ids of the step's main choice. */
  pizzaTemplateId: string;
  templates?: ToppingGroupRef[];
  headerName: string;
  /** Label of the step's button. */
  CTA: string;
}

/** One variant of an item; the menu lists show it on an item card of its own. */
export interface MenuItemVariant {
  id: Identifier;
  itemName: string;
  sp: string;
  description?: string;
  vegNonvegBoth?: string;
  templates?: TemplateRef[];
  sectionId?: Identifier;
  /** Run time (`getTemplateWithSectionsV2`): the variant's topping groups. */
  toppings?: ToppingGroup[];
  /** Run time: an entry for it was added in this run; never cleared. */
  isAdded?: boolean;
}

/** One dish. */
export interface MenuItem {
  id: Identifier;
  sectionId: Identifier;
  itemName: string;
  description?: string;
  /** Picture file below `STATIC_IMG_URL`. */
  image?: string;
  /** "veg", "non veg" or "non-veg". */
  vegNonvegBoth?: string;
  /** A decimal number, as text or number. */
  avgRating?: string | number;
  /** Selling price as text; "0" means the item is priced by its options. */
  sp: string;
  /** List price as text. */
  mrp?: string;
  /** Copied as sent into plain and template-group entries. */
  tax?: string | number;
  /** The number 1 marks an item sold in variants; anything else (the text "1" too) means none. */
  variantsAvailable?: number;
  variants?: MenuItemVariant[];
  /** "2": a step wizard from `templates`; "3": a step wizard from `wizardSteps`. */
  viewType?: string;
  /** Template groups; for `viewType` "2" its wizard steps. */
  templates?: TemplateRef[];
  /** The steps of a `viewType` "3" item. */
  wizardSteps?: WizardStep[];
  /** Read only for its length, by the "Customization available" rule. */
  template?: string | readonly unknown[];
  /** Read only by the "Customization available" rule: present when not "0". */
  templateId?: string;
  /** Run time: an entry for it was added in this run; never cleared. */
  isAdded?: boolean;
}

/** What an item card shows: an item, or a variant shown as an item. */
export type MenuRecord = MenuItem | MenuItemVariant;

export interface MenuSection {
  /** Matched exactly by `getSectionById`. */
  sectionId: Identifier;
  sectionName: string;
  /** Picture file name. */
  image: string;
  items: MenuItem[];
}

/** `menuSectionList` of the app context holds one of these per section. */
export type MenuSectionSummary = Pick<MenuSection, 'sectionId' | 'sectionName' | 'image'>;

export interface PopularItem {
  id: Identifier;
  sectionId: Identifier;
  itemName: string;
  image: string;
  /** The cart's suggestions, records of the same shape, also carry it. */
  vegNonvegBoth?: string;
}

export interface MenuFeed {
  rows: {
    menu: MenuSection[];
    templates: ToppingTemplate[];
    popular?: PopularItem[];
    popular_title?: string;
  };
}

// Results of the template helpers. They hold the catalogue's own option lists, never copies.

/** A variant's topping group. */
export interface ToppingGroup {
  items: TemplateOption[];
  minQty: WholeNumber;
  maxQty: WholeNumber;
  /** The first option's `sectionName`; empty when the template has no options. */
  sectionName: string;
  /** Run time (variant sheet): the number of chosen options. */
  currentQty?: number;
}

/** What the variant and toppings sheet opens with. */
export interface VariantSheetData {
  /** The item's `itemName`. */
  sectionName: string;
  /** The item's own variants, each carrying `toppings`. */
  template: MenuItemVariant[];
}

/** One group of the template groups sheet. */
export interface TemplateGroup {
  template: TemplateOption[];
  minQty: WholeNumber;
  maxQty: WholeNumber;
  sectionName: string;
  /** Run time (template groups sheet): the group's count. */
  currentQty?: number;
  /** Run time (template groups sheet): whether the group is complete. */
  allowCta?: boolean;
}

/** A `viewType` "2" step: the item's own reference, decorated by `getWizardList`. */
export interface WizardTemplateStep extends TemplateRef {
  templateIdList: TemplateOption[];
  templates: TemplateOption[];
}

/** A `viewType` "3" step: a copy of a `WizardStep`, decorated by `getWizardListV2`. */
export interface WizardBogoStep extends Omit<WizardStep, 'templates'> {
  minQty: number;
  maxQty: number;
  isPPItem: number;
  /** The step's add-on groups, each the catalogue template's option list itself. */
  templates: TemplateOption[][];
  pizzaTemplates: TemplateOption[];
}
