/*
 * Draws a rounded bar with an icon and one line of placeholder text, and turns a press on it into
 * a request for the Search route. The state starts from the props with the theme taken from
 * config, and is replaced whole from the props when the host renders again. The press handler
 * reads navigate straight from the current props, so it does not pass through that state; without
 * navigate a press does nothing.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { config } from '@/config';
import type { Navigate, RouteArgs } from '@/services/routes';
import { Styles } from '@/style/Styles';
const searchIcon = require('@/style/images/public/icon-search.png');

interface SearchBarProps {
  placeholder?: string;
  value?: string;
  navigate?: Navigate;
  TheamMode?: number | string;
  testID?: string;
}

interface SearchBarState {
  placeholder: string;
  value: string;
  TheamMode: number | string | undefined;
}

function fromProps(props: SearchBarProps): SearchBarState {
  return {
    placeholder: props.placeholder ?? '',
    value: props.value ?? '',
    TheamMode: props.TheamMode,
  };
}

// Looks like a search field but is a button that opens the search screen. After its
// creation the theme follows the host's TheamMode input, absent counting as day.
export function SearchBar(props: SearchBarProps) {
  const [state, setState] = useState<SearchBarState>(() => ({
    ...fromProps(props),
    TheamMode: config.TheamMode,
  }));
  const [lastProps, setLastProps] = useState(props);
  let current = state;
  // Compared by identity, so a host render with equal values still counts as new. Storing the
  // props in the same pass ends the repeat: the render that React starts after these sets finds
  // both equal.
  if (lastProps !== props) {
    current = fromProps(props);
    setLastProps(props);
    setState(current);
  }
  // Number lets 2 and '2' both mean night; undefined becomes NaN, which equals nothing.
  const night = Number(current.TheamMode) === 2;

  const toNavigate = (...args: RouteArgs) => {
    props.navigate?.(...args);
  };

  return (
    <Pressable
      testID={props.testID ?? 'search.bar'}
      style={[styles.bar, night ? Styles.bgBox22 : Styles.bgBox11]}
      onPress={() => toNavigate('Search', null)}
    >
      <Image source={searchIcon} style={[styles.icon, night ? styles.iconNight : null]} />
      <Text
        testID="search.bar.placeholder"
        numberOfLines={1}
        style={[styles.text, night ? Styles.txtcolor8 : Styles.txtcolor3]}
      >
        {current.placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: 30, borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 20, marginLeft: 15, resizeMode: 'contain' },
  iconNight: { opacity: 0.7 },
  text: { paddingLeft: 5, paddingRight: 10 },
});
