// Layout, naming and routing rules of the section grids (the tile's own are in core's
// `sectionTile`, which the grids share with the feeds).
import { Screens } from '../../core/constants/Screens';
import { isCategoriesFeedFlow } from '../../core/widgets/sectionTile';

/** The `origin` that turns a grid into a section picker. */
export const MENU_CATEGORY_ORIGIN = 'menu category';

/** Names of the tab's tiles are cut at this length, a little shorter than the section tile's. */
export const SECTION_GRID_TILE_NAME_CUT = 14;

export function isPicker(origin: unknown): boolean {
  return origin === MENU_CATEGORY_ORIGIN;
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

/** The search of the Categories tab: asked of the server in the categories flow. */
export function tabSearchScreen(
  feedFlow: unknown,
): typeof Screens.SearchHome | typeof Screens.Search {
  return isCategoriesFeedFlow(feedFlow) ? Screens.SearchHome : Screens.Search;
}
