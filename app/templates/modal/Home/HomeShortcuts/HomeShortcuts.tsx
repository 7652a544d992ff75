import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asList } from '@/services/reply';
import { type Navigate, openNamedRoute } from '@/services/routes';
import { nightDim, Styles, themed } from '@/style/Styles';
import { shortcutOf, type ShortcutRecord } from '@/templates/modal/Home/types';
import { Picture } from '@/ux/Picture';

interface HomeShortcutsProps {
  topButtonList?: ShortcutRecord[];
  navigate?: Navigate;
  TheamMode?: number;
}

// Each button opens the route its record names, without parameters; a name the route
// table lacks opens nothing.
export function HomeShortcuts({ topButtonList, navigate, TheamMode = 1 }: HomeShortcutsProps) {
  const list = asList(topButtonList).map(shortcutOf);
  return (
    <View style={[styles.row, TheamMode === 2 ? Styles.box1 : Styles.box]} testID="home.shortcuts">
      {list.map((item, i) => (
        <Pressable
          key={i}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          onPress={() => {
            if (item.modelName && navigate) openNamedRoute(navigate, item.modelName);
          }}
          testID={`home.shortcut.${i}`}
        >
          {item.picture ? (
            <Picture
              source={item.picture}
              style={[styles.icon, nightDim(TheamMode)]}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.icon} />
          )}
          <Text
            style={[styles.name, themed(TheamMode, 'txtcolor1', 'txtcolor9')]}
            numberOfLines={1}
          >
            {item.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    paddingVertical: 10,
    overflow: 'hidden',
  },
  button: {
    height: 75,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.9 },
  icon: { width: 60, height: 60 },
  // The line fits the 15 left under the icon; the side room keeps a glyph's overhang unclipped.
  name: { fontSize: 13, lineHeight: 15, paddingHorizontal: 1 },
});
