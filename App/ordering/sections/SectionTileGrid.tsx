import type { ReactNode } from 'react';
import { FlatList, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';
import { styles } from './SectionTileGrid.styles';
import { gridCellMinWidth, gridLines, tilesPerLine } from './sectionGrid';

export interface SectionTileGridProps {
  sections: MenuSectionSummary[];
  /** "2" or "3": tiles per line. */
  rowElements: string;
  /** The room under the last line, which differs with what lies over the grid's foot. */
  footerStyle: StyleProp<ViewStyle>;
  renderTile: (section: MenuSectionSummary) => ReactNode;
}

/** Sections in lines of equal cells across the window, each cell drawn by `renderTile`. */
export default function SectionTileGrid({
  sections,
  rowElements,
  footerStyle,
  renderTile,
}: SectionTileGridProps) {
  const { width } = useWindowDimensions();
  const perLine = tilesPerLine(rowElements);
  const cell = [
    styles.cell,
    { width: width / perLine, minWidth: gridCellMinWidth(rowElements, width) },
  ];

  return (
    <FlatList
      data={gridLines(sections, perLine)}
      keyExtractor={(_line, at) => String(at)}
      renderItem={({ item: line }) => (
        <View style={styles.line} testID="section-grid-line">
          {line.map((section, at) => (
            <View key={`${String(section.id)}-${at}`} style={cell}>
              {renderTile(section)}
            </View>
          ))}
        </View>
      )}
      ListFooterComponent={<View style={footerStyle} />}
    />
  );
}
