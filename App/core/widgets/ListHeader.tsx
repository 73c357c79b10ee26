import { Image, Pressable, Text, View } from 'react-native';
import { Ionicons } from '../theme/Icons';
import { Colors } from '../theme/Colors';
import { ListHeaderStyles } from './ListHeader.styles';
import { textOf } from '../helpers/replyShape';

/** The part of a tab screen's navigation prop that "View All" needs. */
export interface TabSwitcher {
  navigate(routeName: string): void;
}

export interface ListHeaderProps {
  /** Address of a small picture shown before the title. */
  icon?: string;
  title?: string;
  /** Shows "Know More". */
  enableViewAll?: boolean;
  onClick?: () => void;
  /** 1 or "1" shows "View All". */
  feedFlow?: number | string;
  /** Part of the host screen's own inputs, which hosts hand on whole. */
  navigation?: TabSwitcher;
}

const ORDER_TAB = 'Order';

export function showsViewAll(feedFlow: unknown): boolean {
  return feedFlow === 1 || feedFlow === '1';
}

/** The heading row of a list section. */
export default function ListHeader({
  icon,
  title,
  enableViewAll,
  onClick,
  feedFlow,
  navigation,
}: ListHeaderProps) {
  return (
    <View style={ListHeaderStyles.row}>
      {icon ? (
        <Image
          testID="list-header-icon"
          source={{ uri: icon }}
          resizeMode="contain"
          style={ListHeaderStyles.icon}
        />
      ) : null}
      <Text style={ListHeaderStyles.title} numberOfLines={1}>
        {textOf(title)}
      </Text>
      {enableViewAll ? (
        <Pressable
          onPress={() => onClick?.()}
          accessibilityRole="button"
          style={ListHeaderStyles.link}
        >
          <Text style={ListHeaderStyles.linkText}>Know More</Text>
        </Pressable>
      ) : null}
      {showsViewAll(feedFlow) ? (
        <Pressable
          onPress={() => navigation?.navigate(ORDER_TAB)}
          accessibilityRole="button"
          style={ListHeaderStyles.link}
        >
          <Text style={ListHeaderStyles.linkText}>View All</Text>
          <Ionicons name="chevron-forward" size={16} color={Colors.green_material} />
        </Pressable>
      ) : null}
    </View>
  );
}
