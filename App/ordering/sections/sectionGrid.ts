// Layout, naming and routing rules shared by the section grids and their tiles.
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { SectionListParams } from '../routes';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';

/** The `origin` that turns a grid into a section picker. */
export const MENU_CATEGORY_ORIGIN = 'menu category';

/** Names of sections cut at these lengths; the tab's tiles are a little narrower. */
export const MENU_SECTION_TILE_NAME_CUT = 15;
export const SECTION_GRID_TILE_NAME_CUT = 14;

export function isPicker(origin: unknown): boolean {
  return origin === MENU_CATEGORY_ORIGIN;
}

function isCategoriesFlow(feedFlow: unknown): boolean {
  return feedFlow === '1';
}

/** Tiles on one line of a grid: three for "3", else two. */
export function tilesPerLine(rowElements: unknown): 2 | 3 {
  return rowElements === '3' ? 3 : 2;
}

/** The least width of a grid cell, narrow enough for its tiles per line to fit. */
export function gridCellMinWidth(rowElements: unknown, windowWidth: number): number {
  return tilesPerLine(rowElements) === 3 ? windowWidth / 3 - 30 : windowWidth / 2 - 20;
}

/** The list cut into lines of `perLine`, in list order; the last line may be shorter. */
export function gridLines<T>(list: readonly T[], perLine: number): T[][] {
  const lines: T[][] = [];
  for (let at = 0; at < list.length; at += perLine) lines.push(list.slice(at, at + perLine));
  return lines;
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
  return isCategoriesFlow(feedFlow) ? Screens.MenuCategoryList : Screens.ExploreMenuSectionsScreen;
}

export function sectionListParams(section: MenuSectionSummary): SectionListParams {
  return { sectionId: section.id, sectionName: section.sectionName };
}

/** The search of the Categories tab: asked of the server in the categories flow. */
export function tabSearchScreen(
  feedFlow: unknown,
): typeof Screens.SearchHome | typeof Screens.Search {
  return isCategoriesFlow(feedFlow) ? Screens.SearchHome : Screens.Search;
}
