import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheamModeFollow } from '@/services/Listener';
import { asRecordList, asText, type Rec } from '@/services/reply';
import { nightDim, Styles, themed } from '@/style/Styles';
import type { TouchPhoneHeaderProps } from '@/ux/TouchPhone/TouchPhone';

// The hot brands above the letter index, four to a row.
export function HotBrandGrid({ data, onPress }: TouchPhoneHeaderProps) {
  const TheamMode = useTheamModeFollow();
  const brands = asRecordList(data);
  return (
    <View
      style={[
        styles.box,
        TheamMode === 2 ? Styles.bgBox2 : Styles.bgBox1,
        TheamMode === 2 ? Styles.bdColor2 : Styles.bdColor1,
      ]}
      testID="garage.hot"
    >
      <Text style={[styles.title, themed(TheamMode, 'txtcolor1', 'txtcolor9')]}>热门品牌</Text>
      <View style={styles.grid}>
        {brands.map((brand: Rec, i) => (
          <Pressable
            key={`${asText(brand.BR_ID)}-${i}`}
            style={styles.cell}
            onPress={() => onPress?.(brand)}
            testID={`garage.hot.${i}`}
          >
            <View style={styles.logoArea}>
              <Image
                source={{ uri: asText(brand.BR_PIC) }}
                style={[styles.logo, nightDim(TheamMode)]}
                resizeMode="contain"
              />
            </View>
            <Text
              style={[styles.name, themed(TheamMode, 'txtcolor1', 'txtcolor9')]}
              numberOfLines={1}
            >
              {asText(brand.BR_NAME)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, paddingBottom: 6 },
  title: { fontSize: 14, paddingLeft: 12, paddingTop: 12, paddingBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: {
    height: 90,
    width: '23%',
    minWidth: '21%',
    maxWidth: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoArea: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: '90%' },
  name: { fontSize: 13, marginTop: 6 },
});
