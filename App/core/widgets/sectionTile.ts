// Naming, picture and routing rules of a menu section tile, shared by the section grids and the
// feeds that draw section tiles.
import { Config } from '../constants/AppConstants';
import { Screens } from '../constants/Screens';
import type { RouteParamsOf } from '../navigation/RootStackParamList';
import type { MenuSectionSummary } from '../records/AllMenuSectionsReply';

/** Names of `MenuSectionTile` are cut at this length. */
export const MENU_SECTION_TILE_NAME_CUT = 15;

/** "1", the menu flow that asks the server for each section. */
export function isCategoriesFeedFlow(feedFlow: unknown): boolean {
  return feedFlow === '1';
}

/** A tile's picture width: half the window for "2", a third for "3" and for anything else. */
export function tilePictureWidth(rowElement: unknown, windowWidth: number): number {
  return parseInt(String(rowElement), 10) === 2 ? windowWidth / 2 - 22 : windowWidth / 3 - 20;
}

/** The whole name when shorter than `cutLength`, else its first `cutLength` characters and "...". */
export function cutSectionName(name: unknown, cutLength: number): string {
  const text =
    typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name);
  // By characters, so a cut never splits an emoji in two.
  const characters = Array.from(text);
  return characters.length < cutLength ? text : `${characters.slice(0, cutLength).join('')}...`;
}

/** The section picture's address, or null when the section has none. */
export function sectionPictureUrl(image: unknown): string | null {
  return typeof image === 'string' && image !== '' ? Config.STATIC_IMG_URL + image : null;
}

/** The item list of a section: from the server in the categories flow, else from the menu feed. */
export type SectionListRoute =
  typeof Screens.MenuCategoryList | typeof Screens.ExploreMenuSectionsScreen;

export function sectionListScreen(feedFlow: unknown): SectionListRoute {
  return isCategoriesFeedFlow(feedFlow)
    ? Screens.MenuCategoryList
    : Screens.ExploreMenuSectionsScreen;
}

export function sectionListParams(section: MenuSectionSummary): RouteParamsOf<SectionListRoute> {
  return { sectionId: section.id, sectionName: section.sectionName };
}
